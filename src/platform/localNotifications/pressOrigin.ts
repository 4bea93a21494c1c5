import type { PressOrigin } from './types';

// On Android a tap on a notification pauses and resumes the app even when it is in the
// foreground; a pause shorter than this is that blip, a longer one was real time away.
export const BLIP_MS = 1000;
// A press this soon after the app came back is the press that brought it back.
export const RETURN_MS = 2000;

/**
 * Tells from the app's foreground changes whether a notification press came while the app was
 * in the foreground or brought it back from the background (or started it).
 */
export class PressOriginTracker {
  private active: boolean;
  private leftAt = Number.NEGATIVE_INFINITY;
  private away = { from: Number.NEGATIVE_INFINITY, to: Number.NEGATIVE_INFINITY };
  private readonly waiting: ((origin: PressOrigin) => void)[] = [];

  /** `startedAt`: when the process came up, which counts as a return from a long time away. */
  constructor(active: boolean, startedAt: number) {
    this.active = active;
    if (active) this.away = { from: Number.NEGATIVE_INFINITY, to: startedAt };
  }

  stateChanged(active: boolean, now: number): void {
    if (active === this.active) return;
    this.active = active;
    if (!active) {
      this.leftAt = now;
      return;
    }
    this.away = { from: this.leftAt, to: now };
    const origin = this.originAt(now);
    this.waiting.splice(0).forEach((callback) => callback(origin));
  }

  /** Calls back with the origin of a press that arrives now: at once in the foreground, else on return. */
  pressed(now: number, callback: (origin: PressOrigin) => void): void {
    if (this.active) callback(this.originAt(now));
    else this.waiting.push(callback);
  }

  private originAt(now: number): PressOrigin {
    const { from, to } = this.away;
    return now - to < RETURN_MS && to - from >= BLIP_MS ? 'background' : 'foreground';
  }
}
