// The treatment countdown of a booth session: one 1-second timer for the whole app, owned by
// the tab frame. Booth screens start and stop it through the app events; each tick is kept in
// device storage so that a return from the background (or a restart) can take off the time away.
import type { AppStateName } from '@/platform/appLifecycle/types';
import { countDown } from '@/screens/shared/clock/countDown';
import { elapsed, resumeFrom, timeAway, type ClockTime } from '@/screens/shared/clock/timeAway';
import type { GlobalAction } from '@/state/actions';
import { SET_TIME_LEFT } from '@/state/actions';
import { appEvents, type Subscription } from '@/state/appEvents';
import { LONGEST_BOOKING_MINUTES, readDuration, readWholeNumber } from '@/state/readNumber';
import {
  getStorage,
  HOUR_TIME,
  IS_START,
  LEFT_AT_TIME,
  MINUTE_TIME,
  RemoveState,
  Save_min,
  Save_sec,
  SECOND_TIME,
  setStorage,
  type StorageKey,
} from '@/state/storage';

export interface CountdownDeps {
  dispatch: (action: GlobalAction) => void;
  /** The local clock; the tests set it. */
  now?: () => Date;
}

/** The booth-session flags of the app-wide state, as they stand when the app changes state. */
export interface SessionFlags {
  isStart?: boolean;
  isOver?: boolean;
}

/** A stored count or clock value; anything that is not a whole number counts as 0. */
async function storedNumber(key: StorageKey): Promise<number> {
  const value = await getStorage(key);
  const number = readWholeNumber(value);
  return Number.isNaN(number) ? 0 : Math.max(0, number);
}

/** A stored time left; one longer than a booking can last counts as none. */
async function storedSpan(key: StorageKey, max: number): Promise<number> {
  const number = readDuration(await getStorage(key), max);
  return Number.isNaN(number) ? 0 : number;
}

const clockOf = (date: Date): ClockTime => ({
  hour: date.getHours(),
  minute: date.getMinutes(),
  second: date.getSeconds(),
});

export class TreatmentCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Goes up at every start and stop, so a resume that was overtaken meanwhile starts nothing. */
  private generation = 0;
  private subscriptions: Subscription[] = [];
  private readonly now: () => Date;

  constructor(private readonly deps: CountdownDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Starts listening to "beginCount" and "shutdownCount". */
  listen(): void {
    this.subscriptions.push(
      appEvents.listen('beginCount', (_marker, minutes, seconds) =>
        this.beginCount(minutes, seconds),
      ),
      appEvents.listen('shutdownCount', () => this.stop()),
    );
  }

  /** Starts from minutes:seconds; a countdown already running is replaced. */
  beginCount(minutes: number | string, seconds: number | string): void {
    this.stop();
    this.timer = countDown(
      Math.max(0, readWholeNumber(minutes) || 0),
      Math.max(0, readWholeNumber(seconds) || 0),
      (m, s) => {
        appEvents.emit('changing', m, s);
        void setStorage(m, Save_min);
        void setStorage(s, Save_sec);
        // The moment the stored time left was true: after a return from the background the
        // ticks are the later record, so a restart does not take an old stay away off again.
        void setStorage(this.now().getTime(), LEFT_AT_TIME);
      },
      () => this.finish(),
    );
  }

  stop(): void {
    this.generation += 1;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The app went to the background or came back. */
  handleAppStateChange(state: AppStateName, flags: SessionFlags): void {
    if (!flags.isStart || flags.isOver) return;
    if (state === 'active') {
      this.stop();
      void this.resume(true);
      return;
    }
    this.stop();
    const clock = clockOf(this.now());
    void setStorage(clock.hour, HOUR_TIME);
    void setStorage(clock.minute, MINUTE_TIME);
    void setStorage(clock.second, SECOND_TIME);
    void setStorage(this.now().getTime(), LEFT_AT_TIME);
    void setStorage(true, IS_START);
  }

  /** Takes the time spent away off the stored time left and starts again. */
  async resume(flag: unknown): Promise<void> {
    if (!flag) return;
    const generation = this.generation;
    const away = await this.timeAway();
    const remaining = {
      minutes: await storedSpan(Save_min, LONGEST_BOOKING_MINUTES),
      seconds: await storedSpan(Save_sec, 59),
    };
    // A start, a stop, another trip to the background or the frame going away during the
    // reads wins over this resume.
    if (generation !== this.generation) return;
    const from = resumeFrom(remaining, away);
    this.beginCount(from.minutes, from.seconds);
  }

  /**
   * Time since the last record of the time left: the last tick, or the app's going to the
   * background, whichever came later. The stored moment counts whole days too; the
   * wall-clock snapshot alone (all a snapshot of an earlier version holds) wraps at midnight.
   */
  private async timeAway(): Promise<ClockTime> {
    const leftAt = await getStorage(LEFT_AT_TIME);
    const now = this.now();
    if (typeof leftAt === 'number' && Number.isFinite(leftAt)) {
      return elapsed(now.getTime() - leftAt);
    }
    const left: ClockTime = {
      hour: await storedNumber(HOUR_TIME),
      minute: await storedNumber(MINUTE_TIME),
      second: await storedNumber(SECOND_TIME),
    };
    return timeAway(left, clockOf(now));
  }

  /** Stops the timer and the listening; the frame calls it when it is unmounted. */
  dispose(): void {
    this.stop();
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  private finish(): void {
    this.stop();
    this.deps.dispatch({ type: SET_TIME_LEFT, minutes_left: 0, seconds_left: 0 });
    void RemoveState(HOUR_TIME);
    void RemoveState(MINUTE_TIME);
    void RemoveState(SECOND_TIME);
    void RemoveState(LEFT_AT_TIME);
    void setStorage(0, Save_min);
    void setStorage(0, Save_sec);
    appEvents.emit('deliverInfo');
  }
}
