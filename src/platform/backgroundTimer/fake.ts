import type { BackgroundTimerService, StopTimer } from './types';

/** The background timer for tests: an interval of the test clock, with a count of the running ones. */
export class FakeBackgroundTimer implements BackgroundTimerService {
  /** Timers started so far, stopped ones included. */
  started = 0;
  private readonly running = new Set<StopTimer>();

  every(ms: number, run: () => void): StopTimer {
    this.started += 1;
    const interval = setInterval(run, ms);
    const stop = () => {
      clearInterval(interval);
      this.running.delete(stop);
    };
    this.running.add(stop);
    return stop;
  }

  get runningCount(): number {
    return this.running.size;
  }

  /** Stops every timer and forgets the count. */
  reset(): void {
    [...this.running].forEach((stop) => stop());
    this.started = 0;
  }
}

export const backgroundTimer = new FakeBackgroundTimer();

export function defineBackgroundTimerTask(): void {}
