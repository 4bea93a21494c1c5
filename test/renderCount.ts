// Counts how often the rows of a list (or any memoised child) draw, so a test can show that a
// change elsewhere redraws none of them.
import type { NamedExoticComponent, ReactNode } from 'react';

export interface RenderCounts {
  /** Draws since the last reset, by row key; a row that did not draw is absent. */
  readonly counts: Record<string, number>;
  reset(): void;
  /** Puts the component back; rows mounted meanwhile keep counting. */
  restore(): void;
}

/**
 * Counts the draws of a `memo()` component, keyed by `keyOf(props)`. Call it before the rows
 * mount: React takes the drawing function when it mounts a row.
 */
export function countRenders<P extends object>(
  component: NamedExoticComponent<P>,
  keyOf: (props: P) => string,
): RenderCounts {
  const memoised = component as unknown as { type: unknown };
  if (typeof memoised.type !== 'function') {
    throw new Error('countRenders needs a component made with memo()');
  }
  const draw = memoised.type as (props: P) => ReactNode;
  const counts: Record<string, number> = {};
  memoised.type = (props: P) => {
    const key = keyOf(props);
    counts[key] = (counts[key] ?? 0) + 1;
    return draw(props);
  };
  return {
    counts,
    reset: () => Object.keys(counts).forEach((key) => delete counts[key]),
    restore: () => {
      memoised.type = draw;
    },
  };
}
