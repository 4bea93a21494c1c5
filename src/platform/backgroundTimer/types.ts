/** Ends a repeating run; calling it again does nothing. */
export type StopTimer = () => void;

export interface BackgroundTimerService {
  /**
   * Runs `run` every `ms` milliseconds, also while the app is in the background (there only as
   * often as the system allows, at best every 15 minutes).
   */
  every(ms: number, run: () => void): StopTimer;
}
