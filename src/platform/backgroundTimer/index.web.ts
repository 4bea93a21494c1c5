import type { BackgroundTimerService } from './types';

export type { BackgroundTimerService, StopTimer } from './types';

/** A browser has no background work: the interval runs while the page does. */
export function defineBackgroundTimerTask(): void {}

export const backgroundTimer: BackgroundTimerService = {
  every(ms, run) {
    const interval = setInterval(run, ms);
    return () => clearInterval(interval);
  },
};
