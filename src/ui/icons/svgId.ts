let issued = 0;

/**
 * An id for a gradient or mask of one drawn icon. On a web page `url(#id)` finds the first
 * element with that id, which may sit in a hidden screen; each icon therefore gets its own.
 */
export function svgId(prefix: string): string {
  issued += 1;
  return `${prefix}-${issued}`;
}
