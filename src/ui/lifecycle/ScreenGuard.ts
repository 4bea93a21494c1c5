import { ERR_DURATION } from '@/config/constants';

import { latestOnly, type LatestOnly } from './latestOnly';
import { ScreenTimers } from './ScreenTimers';

/** Takes the screen's loading overlay down and calls `then` once it is gone from the tree. */
export type OverlayDown = (then: () => void) => void;

/**
 * What a class screen keeps about its own life: whether it is still mounted (a late reply must
 * not touch a screen that has gone), a latch that lets one request run at a time however fast a
 * button is pressed, and the timers, listeners and subscriptions it started, which end when the
 * screen does. The screen calls `mount` in `componentDidMount` and `unmount` in
 * `componentWillUnmount`. A screen with a loading overlay says how it takes it down
 * (`new ScreenGuard((then) => this.setState({ loading: false }, then))`), so its alerts can wait
 * for it.
 */
export class ScreenGuard {
  private live = false;
  private held = false;
  private readonly timers = new ScreenTimers();
  private readonly stops = new Set<() => void>();

  constructor(private readonly overlayDown?: OverlayDown) {}

  mount(): void {
    this.live = true;
  }

  unmount(): void {
    this.live = false;
    this.timers.clear();
    const stops = [...this.stops];
    this.stops.clear();
    for (const stop of stops) stop();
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

  /**
   * Keeps `stop` (a listener's remover, a subscription's end) until the screen unmounts, and
   * calls it then. Started while the screen is not mounted (a reply that came after it went),
   * it is stopped at once. The answer stops it earlier; it runs `stop` once at most.
   */
  own(stop: () => void): () => void {
    let stopped = false;
    const once = () => {
      if (stopped) return;
      stopped = true;
      this.stops.delete(once);
      stop();
    };
    if (this.live) this.stops.add(once);
    else once();
    return once;
  }

  /**
   * Shows an alert once the loading overlay is down: a second modal over it may be refused, so
   * the alert waits for the overlay to leave the tree and then for its closing time. Nothing is
   * shown once the screen has unmounted.
   */
  alertAfterOverlay(show: () => void): void {
    if (!this.live) return;
    const afterClose = () => {
      if (this.live) this.later(show, ERR_DURATION);
    };
    if (this.overlayDown) this.overlayDown(afterClose);
    else afterClose();
  }

  /** Tickets for overlapping loads of this screen; none is current once it has unmounted. */
  latestOnly(): LatestOnly {
    return latestOnly(() => this.live);
  }
}
