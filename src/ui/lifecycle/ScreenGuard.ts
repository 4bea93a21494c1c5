import { ScreenTimers } from './ScreenTimers';

/**
 * What a class screen keeps about its own life: whether it is still mounted (a late reply must
 * not touch a screen that has gone), a latch that lets one request run at a time however fast a
 * button is pressed, and timers that end when the screen does. The screen calls `mount` in
 * `componentDidMount` and `unmount` in `componentWillUnmount`.
 */
export class ScreenGuard {
  private live = false;
  private held = false;
  private readonly timers = new ScreenTimers();

  mount(): void {
    this.live = true;
  }

  unmount(): void {
    this.live = false;
    this.timers.clear();
  }

  get mounted(): boolean {
    return this.live;
  }

  get busy(): boolean {
    return this.held;
  }

  /** Takes the latch; false while it is held, and the caller sends nothing. */
  lock(): boolean {
    if (this.held) return false;
    this.held = true;
    return true;
  }

  unlock(): void {
    this.held = false;
  }

  /** Runs `run` after `delayMs` unless the screen has unmounted by then. */
  later(run: () => void, delayMs: number): void {
    this.timers.later(run, delayMs);
  }

  /** Resolves after `delayMs`; never, once the screen has unmounted. */
  wait(delayMs: number): Promise<void> {
    return this.timers.wait(delayMs);
  }
}
