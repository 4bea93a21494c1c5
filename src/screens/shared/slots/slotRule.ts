import dayjs, { type Dayjs } from 'dayjs';

import { isFlagSet } from '@/api/records/replyValues';

// Which start times of a week may be booked, decided on the phone from a shop's slot rules and
// busy windows. Everything here is pure: the caller hands in the rules and the present moment.

/** [start, end] as "HH:mm" (or "HH:mm:ss") times of day. */
export type DayWindow = readonly [start: unknown, end: unknown];
/** [start, end] as local "YYYY-MM-DD HH:mm" date-times. */
export type BusyWindow = readonly [start: unknown, end: unknown];

export interface SlotRules {
  /** Seven flags, Sunday first; "1" or 1 closes that weekday. */
  holidays: readonly unknown[];
  /** The reception window, the same for every day. */
  receptHours: DayWindow;
  /** Opening hours per weekday, Sunday first. */
  hours: readonly DayWindow[];
  /** Minutes between two start times. */
  interval: number;
  /** Minutes one booking occupies the shop. */
  treatTime: number;
  forbidTimes: readonly BusyWindow[];
}

/** The five-part rules value: holidays, reception, interval, hours record, treatment minutes. */
export type RulesValue = readonly [
  holidays: unknown,
  reception: unknown,
  interval: unknown,
  hours: unknown,
  treatment: unknown,
];

export const WEEKDAY_LETTERS = ['日', '月', '火', '水', '木', '金', '土'] as const;
const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** Weeks the pages reach ahead of now (and back, where a screen allows it). */
export const WEEKS_REACH = 6;

type Rec = Readonly<Record<string, unknown>>;
const recordOf = (value: unknown): Rec =>
  typeof value === 'object' && value !== null ? (value as Rec) : {};

const wholeOf = (value: unknown): number => {
  const n = Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
};

/** Minutes after midnight of "HH:mm" or "HH:mm:ss"; absent or empty counts as 0. */
export function minutesOf(time: unknown): number {
  if (typeof time !== 'string' && typeof time !== 'number') return 0;
  const [hour, minute] = String(time).split(':');
  return (Number(hour) || 0) * 60 + (Number(minute) || 0);
}

/** The last two characters of "000" followed by the number. */
export const pad = (n: number): string => `000${n}`.slice(-2);

/** "HH:mm" of a start minute. */
export const hhmm = (minute: number): string =>
  `${pad(Math.floor(minute / 60))}:${pad(minute % 60)}`;

/** The smallest of the times in minutes, divided by the interval. */
export function getMinDuration(times: readonly unknown[], interval: number): number {
  return times.reduce<number>((low, time) => Math.min(low, minutesOf(time)), 99999) / interval;
}

/** The largest of the times in minutes, divided by the interval. */
export function getMaxDuration(times: readonly unknown[], interval: number): number {
  return times.reduce<number>((high, time) => Math.max(high, minutesOf(time)), 0) / interval;
}

/** The rules value of the shop requests' object form; add-on minutes join the treatment. */
export function rulesValueOfObject(info: unknown, extraMinutes = 0): RulesValue {
  const rules = recordOf(info);
  return [
    rules.holidays,
    rules.reception_time,
    rules.interval,
    rules.hours,
    wholeOf(rules.treatment_time) + extraMinutes,
  ];
}

/** The rules value of the bought-ticket requests' array form, elements 0 to 4. */
export function rulesValueOfList(list: unknown): RulesValue {
  const parts: readonly unknown[] = Array.isArray(list) ? list : [];
  return [parts[0], parts[1], parts[2], parts[3], parts[4]];
}

/** The busy windows of a reply's rows, in reply order; no rows, no windows. */
export function busyWindowsOf(rows: unknown): BusyWindow[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((row) => {
    const { start_time, end_time } = recordOf(row);
    return [start_time, end_time] as const;
  });
}

export function slotRulesOf(value: RulesValue, busy: readonly BusyWindow[] = []): SlotRules {
  const [holidays, reception, interval, hours, treatment] = value;
  const recept = recordOf(reception);
  const week = recordOf(hours);
  return {
    holidays: Array.isArray(holidays) ? holidays : [],
    receptHours: [recept.recept_st_time, recept.recept_ed_time],
    hours: WEEKDAY_KEYS.map((day) => [week[`${day}_st_hours`], week[`${day}_ed_hours`]] as const),
    interval: Number(interval) || 0,
    treatTime: Number(treatment) || 0,
    forbidTimes: busy,
  };
}

/** The row range [startDuration, endDuration) in interval steps; zero before the rules. */
export function durations(rules: SlotRules | undefined): {
  startDuration: number;
  endDuration: number;
} {
  if (!rules || !(rules.interval > 0)) return { startDuration: 0, endDuration: 0 };
  return {
    startDuration: getMinDuration(
      rules.hours.map(([start]) => start),
      rules.interval,
    ),
    endDuration: getMaxDuration(
      rules.hours.map(([, end]) => end),
      rules.interval,
    ),
  };
}

/** The row values of the lattice; row i starts at i × interval minutes. */
export function rowValues(rules: SlotRules | undefined): number[] {
  const { startDuration, endDuration } = durations(rules);
  const rows: number[] = [];
  for (let i = startDuration; i < endDuration; i += 1) rows.push(i);
  return rows;
}

export const startMinuteOf = (rules: SlotRules, row: number): number =>
  Math.round(row * rules.interval);

/** The seven dates (local midnights) of the page from the anchor. */
export function weekPage(anchor: Dayjs): Dayjs[] {
  const first = anchor.startOf('day');
  return Array.from({ length: 7 }, (_, k) => first.add(k, 'day'));
}

/**
 * A day at a start minute, set as the clock reads it (a day whose clock moves is not 24 hours
 * long); minutes past 24:00 run on into the next morning.
 */
export const startAt = (day: Dayjs, minute: number): Dayjs =>
  day
    .startOf('day')
    .hour(Math.floor(minute / 60))
    .minute(minute % 60);

const DATE_TIME = /^\d{4}-\d{1,2}-\d{1,2}[ T]\d{1,2}:\d{1,2}(:\d{1,2})?$/;

/** A server date-time to the minute, or undefined when it cannot be read. */
export function minuteStamp(value: unknown): number | undefined {
  if (dayjs.isDayjs(value)) return value.isValid() ? value.startOf('minute').valueOf() : undefined;
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? undefined : dayjs(value).startOf('minute').valueOf();
  }
  if (typeof value !== 'string' || !DATE_TIME.test(value.trim())) return undefined;
  const parsed = dayjs(value.trim());
  return parsed.isValid() ? parsed.startOf('minute').valueOf() : undefined;
}

/** Both read as date-times and equal to the minute. */
export function sameMinute(a: unknown, b: unknown): boolean {
  const left = minuteStamp(a);
  return left !== undefined && left === minuteStamp(b);
}

const MINUTE_MS = 60_000;

/** A busy window blocks the start (day, minute): s − treatTime + 1 min < T < e. */
export function timeForbids(rules: SlotRules, day: Dayjs, minute: number): boolean {
  const start = startAt(day, minute).valueOf();
  const occupied = rules.treatTime * MINUTE_MS;
  return rules.forbidTimes.some(([from, to]) => {
    const s = minuteStamp(from);
    const e = minuteStamp(to);
    if (s === undefined || e === undefined) return false;
    return start > s - occupied + MINUTE_MS && start < e;
  });
}

const isClosed = (flag: unknown): boolean => isFlagSet(flag);

/**
 * True when the start (day, minute) may not be booked. `window` is the reception window, the
 * rules' own unless the screen picks another.
 */
export function timeDisabled(
  rules: SlotRules,
  day: Dayjs,
  minute: number,
  weekday: number,
  now: Dayjs,
  window: DayWindow = rules.receptHours,
): boolean {
  const today = now.startOf('day');
  const date = day.startOf('day');
  if (date.isSame(today) && now.hour() * 60 + now.minute() >= minute) return true;
  if (date.isBefore(today)) return true;
  if (isClosed(rules.holidays[weekday])) return true;
  const [open, close] = rules.hours[weekday] ?? [];
  const [receptStart, receptEnd] = window;
  if (minute > Math.min(minutesOf(close) - rules.treatTime, minutesOf(receptEnd))) return true;
  if (minute < Math.max(minutesOf(receptStart), minutesOf(open))) return true;
  return timeForbids(rules, day, minute);
}

/** The same test with the start as "HH:mm". */
export const isDisabledTime = (
  rules: SlotRules,
  day: Dayjs,
  time: string,
  weekday: number,
  now: Dayjs,
  window?: DayWindow,
): boolean => timeDisabled(rules, day, minutesOf(time), weekday, now, window);

/** The busy-window step alone, with the start as "HH:mm". */
export const isBookedTime = (rules: SlotRules, day: Dayjs, time: string): boolean =>
  timeForbids(rules, day, minutesOf(time));

/** How far back a screen's pages go. */
export type BackBound = 'unbounded' | 'firstPage' | 'sixWeeks';

/** The move calendar's back control is off while the anchor lies before now. */
export const backDisabled = (anchor: Dayjs, now: Dayjs): boolean => anchor.isBefore(now);

/** The anchor one week back, or null when the screen's bound refuses it. */
export function previousWeek(anchor: Dayjs, now: Dayjs, bound: BackBound): Dayjs | null {
  const target = anchor.subtract(7, 'day');
  switch (bound) {
    case 'unbounded':
      return target;
    case 'firstPage':
      return backDisabled(anchor, now) ? null : target;
    case 'sixWeeks':
      return target.isBefore(now.subtract(WEEKS_REACH * 7, 'day')) ? null : target;
  }
}

/** The anchor one week ahead, or null past now + six weeks. */
export function nextWeek(anchor: Dayjs, now: Dayjs): Dayjs | null {
  const target = anchor.add(7, 'day');
  return target.isAfter(now.add(WEEKS_REACH * 7, 'day')) ? null : target;
}

export interface SlotEntry {
  /** Weekday of the date, 0 = Sunday. */
  day: number;
  timeIndex: number;
  startTime: string;
  date: Dayjs;
  sortStartTime: string;
}

export interface DayGroup {
  date: Dayjs;
  times: SlotEntry[];
}

/** The list presentation: one group per page date, its starts ascending. */
export function displayItems(rules: SlotRules | undefined, dates: readonly Dayjs[]): DayGroup[] {
  if (!rules) return dates.map((date) => ({ date, times: [] }));
  const rows = rowValues(rules);
  const groups = dates.map((date) => ({
    date,
    times: rows.map((row): SlotEntry => {
      const minute = startMinuteOf(rules, row);
      return {
        day: date.day(),
        timeIndex: row,
        startTime: hhmm(minute),
        date,
        sortStartTime: `${pad(Math.floor(minute / 60))}${pad(minute % 60)}`,
      };
    }),
  }));
  const byNumber = (a: SlotEntry, b: SlotEntry) =>
    Number(a.sortStartTime) - Number(b.sortStartTime);
  return groups
    .sort((a, b) => a.date.valueOf() - b.date.valueOf())
    .map((group) => ({ ...group, times: [...group.times].sort(byNumber) }));
}

/** "2026/12/20 (日)". */
export const dayHeader = (date: Dayjs): string =>
  `${date.format('YYYY/MM/DD')} (${WEEKDAY_LETTERS[date.day()] ?? ''})`;

const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** The window a screen judges its slots by, and the whole hours it spans. */
export interface TimeRange {
  operationTime: DayWindow;
  /** The hours from the window's opening hour to its closing hour, both included. */
  timeRange: number[];
}

/**
 * The selected weekday's opening hours as the window; while the hours, or that weekday's entry,
 * are empty the window stays `current`.
 */
export function getTimeRange(
  hours: readonly DayWindow[],
  weekday: number,
  current: DayWindow,
): TimeRange {
  const entry = hours[weekday];
  const window: DayWindow =
    entry && (filled(entry[0]) || filled(entry[1])) ? [entry[0], entry[1]] : current;
  const [open, close] = window;
  if (!filled(open) && !filled(close)) return { operationTime: window, timeRange: [] };
  const first = Math.floor(minutesOf(open) / 60);
  const last = Math.floor(minutesOf(close) / 60);
  const timeRange: number[] = [];
  for (let hour = first; hour <= last; hour += 1) timeRange.push(hour);
  return { operationTime: window, timeRange };
}
