/**
 * Runs the preloads one after another, each at an idle moment of its own once the one before
 * has ended (a failed one too). The result stops the ones not yet begun.
 */
export function preloadInTurn(
  preloads: readonly (() => Promise<unknown>)[],
  whenIdle: (task: () => void) => () => void,
): () => void {
  let stopped = false;
  let cancel: (() => void) | null = null;
  const next = (at: number): void => {
    const preload = preloads[at];
    if (stopped || !preload) return;
    cancel = whenIdle(() => {
      cancel = null;
      void preload()
        .catch(() => undefined)
        .then(() => next(at + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel?.();
  };
}
