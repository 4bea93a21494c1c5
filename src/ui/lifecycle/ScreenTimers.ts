/**
 * The timers of one screen. A screen makes one in its constructor, starts its delayed work with
 * `later` and calls `clear` when it unmounts, so no delayed alert or navigation outlives it.
 */
export class ScreenTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  later(run: () => void, delayMs: number): void {
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      run();
    }, delayMs);
    this.pending.add(handle);
  }

  /** Resolves after `delayMs`, or never once the timers were cleared. */
  wait(delayMs: number): Promise<void> {
    return new Promise((resolve) => this.later(resolve, delayMs));
  }

  clear(): void {
    for (const handle of this.pending) clearTimeout(handle);
    this.pending.clear();
  }
}
