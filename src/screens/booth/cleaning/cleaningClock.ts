// The cleaning countdown's traces in device storage: the time left and the wall clock at every
// tick, the snapshot taken when the app leaves the foreground, and the time left that a resume
// makes of them. Writes are not awaited; a value that cannot be read counts as 0.
import {
  elapsed,
  resumeFrom,
  timeAway,
  type ClockTime,
  type TimeLeft,
} from '@/screens/shared/clock/timeAway';
import { readWholeNumber } from '@/state/readNumber';
import { GetState, SaveState, type StorageKey } from '@/state/storage';

export const CLEANING_MINUTES = 5;

// The keys are written out (the compiler holds each to the storage table's own): the first
// screen's chunk then keeps no constant that only the booth reads.
const Save_min2 = '@Save_min2' satisfies StorageKey;
const Save_sec2 = '@Save_sec2' satisfies StorageKey;
const Rhour = '@Rhour' satisfies StorageKey;
const Rminute = '@Rminute' satisfies StorageKey;
const Rsecond = '@Rsecond' satisfies StorageKey;
const HOUR_TIME2 = '@HOUR_TIME2' satisfies StorageKey;
const MINUTE_TIME2 = '@MINUTE_TIME2' satisfies StorageKey;
const SECOND_TIME2 = '@SECOND_TIME2' satisfies StorageKey;
const LEFT_AT_TIME2 = '@LEFT_AT_TIME2' satisfies StorageKey;
const IS_START = '@IS_START' satisfies StorageKey;
export const IS_OVER = '@IS_OVER' satisfies StorageKey;

const clockOf = (date: Date): ClockTime => ({
  hour: date.getHours(),
  minute: date.getMinutes(),
  second: date.getSeconds(),
});

/** `saveAlItem`: the time left after a tick and the wall clock of the tick. */
export function saveTick(minutes: number, seconds: number, now: Date = new Date()): void {
  const clock = clockOf(now);
  void SaveState(minutes, Save_min2);
  void SaveState(seconds, Save_sec2);
  void SaveState(clock.hour, Rhour);
  void SaveState(clock.minute, Rminute);
  void SaveState(clock.second, Rsecond);
}

/**
 * The snapshot of the app leaving the foreground: the wall clock and its moment, then the
 * cleaning flag (on the way to the background only) and the treatment flag.
 */
export function saveLeaving(
  flags: { isOver?: boolean; isStart: boolean },
  now: Date = new Date(),
): void {
  const clock = clockOf(now);
  void SaveState(clock.hour, HOUR_TIME2);
  void SaveState(clock.minute, MINUTE_TIME2);
  void SaveState(clock.second, SECOND_TIME2);
  void SaveState(now.getTime(), LEFT_AT_TIME2);
  if (flags.isOver !== undefined) void SaveState(flags.isOver, IS_OVER);
  void SaveState(flags.isStart, IS_START);
}

async function storedNumber(key: StorageKey): Promise<number> {
  const number = readWholeNumber(await GetState(key));
  return Number.isNaN(number) ? 0 : Math.max(0, number);
}

async function storedClock(keys: readonly [StorageKey, StorageKey, StorageKey]) {
  return {
    hour: await storedNumber(keys[0]),
    minute: await storedNumber(keys[1]),
    second: await storedNumber(keys[2]),
  };
}

/**
 * The time left after the time away: an hour or more away ends the count; below that the time
 * away comes off the stored time left, never going under 0:00.
 */
export function leftAfter(remaining: TimeLeft, away: ClockTime): TimeLeft {
  return away.hour >= 1 ? { minutes: 0, seconds: 0 } : resumeFrom(remaining, away);
}

async function storedLeft(): Promise<TimeLeft> {
  return { minutes: await storedNumber(Save_min2), seconds: await storedNumber(Save_sec2) };
}

const spanOf = (time: ClockTime): number => time.hour * 3600 + time.minute * 60 + time.second;

/**
 * `fontBegin2`'s time left: away since the snapshot of leaving the foreground, counted from its
 * moment (whole days too) where one is stored, else by the wall clock, which wraps at midnight.
 * A tick stored after the snapshot (the count went on after a return) is the later record: the
 * time away is then counted from that tick, so the stay away is not taken off twice.
 */
export async function leftSinceLeaving(now: () => Date = () => new Date()): Promise<TimeLeft> {
  const leftAt = await GetState(LEFT_AT_TIME2);
  let away: ClockTime;
  if (typeof leftAt === 'number' && Number.isFinite(leftAt)) {
    away = elapsed(now().getTime() - leftAt);
  } else {
    away = timeAway(await storedClock([HOUR_TIME2, MINUTE_TIME2, SECOND_TIME2]), clockOf(now()));
  }
  const tickHour = await GetState(Rhour);
  if (tickHour !== null && tickHour !== undefined) {
    const sinceTick = timeAway(await storedClock([Rhour, Rminute, Rsecond]), clockOf(now()));
    if (spanOf(sinceTick) < spanOf(away)) away = sinceTick;
  }
  return leftAfter(await storedLeft(), away);
}

/** `fontBegin`'s time left: away since the wall clock of the last tick. */
export async function leftSinceLastTick(now: () => Date = () => new Date()): Promise<TimeLeft> {
  const last = await storedClock([Rhour, Rminute, Rsecond]);
  return leftAfter(await storedLeft(), timeAway(last, clockOf(now())));
}
