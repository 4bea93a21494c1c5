import dayjs, { type Dayjs } from 'dayjs';

import type { CalendarRow } from '@/api/rest';

// A weekly grid of 15-minute rows built on the phone from a shop's rules and busy periods, in
// the shape of the server's grid. Pure: the present moment comes in.

const ROW_MINUTES = 15;

const partsOf = (time: unknown): [number, number] => {
  const [hour, minute] = String(time ?? '').split(':');
  return [Number(hour) || 0, Number(minute) || 0];
};
const minutesOf = (time: unknown): number => {
  const [hour, minute] = partsOf(time);
  return hour * 60 + minute;
};
const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Whether the "HH:mm" text a lies strictly before b ("9:5" is before "09:10"). */
export function compareTime(a: unknown, b: unknown): boolean {
  const [ah, am] = partsOf(a);
  const [bh, bm] = partsOf(b);
  return ah < bh || (ah === bh && am < bm);
}

/** The "HH:mm" text `minutes` after `time`; the hour runs on past 24. */
export function addTime(time: unknown, minutes: number): string {
  const total = minutesOf(time) + minutes;
  return `${two(Math.floor(total / 60))}:${two(total % 60)}`;
}

/** A busy period as the builders take it: a pair, or a record with its start and end. */
export type BusyPeriod =
  readonly [start: unknown, end: unknown] | { start_time?: unknown; end_time?: unknown };

const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

type Rec = Readonly<Record<string, unknown>>;
const recordOf = (value: unknown): Rec =>
  typeof value === 'object' && value !== null ? (value as Rec) : {};

/** "YYYY-MM-DD HH:mm" of a text or a date-time value; null when it cannot be read. */
function wallOf(value: unknown): Dayjs | null {
  if (typeof value !== 'string' && !(value instanceof Date) && !dayjs.isDayjs(value)) return null;
  const read = dayjs(value);
  return read.isValid() ? read : null;
}

interface BusyEntry {
  date: number;
  start: number;
  end: number;
}

export interface GridInput {
  /** The calendar day of column 0. */
  startDate: Dayjs;
  /** Seven flags, Sunday first; only the text "0" opens a day. */
  holidays: readonly unknown[];
  /** The hours record, by weekday name. */
  hours: Rec;
  treatmentMinutes: unknown;
  busy: readonly BusyPeriod[];
  /** The span's own window, widening the opening hours; none: the opening hours alone. */
  window?: { start: unknown; end: unknown };
  now: Dayjs;
}

/** The period's [start, end] as date-times. */
function periodOf(period: BusyPeriod): [Dayjs, Dayjs] | null {
  const [start, end] = Array.isArray(period)
    ? period
    : [recordOf(period).start_time, recordOf(period).end_time];
  const from = wallOf(start);
  const to = wallOf(end);
  return from && to ? [from, to] : null;
}

/** Whether a busy entry meets the quarter hour that starts at t (minutes of the day). */
function meets(entry: BusyEntry, t: number): boolean {
  const { start: s, end: e } = entry;
  const q = t + ROW_MINUTES;
  return (
    (s >= t && s < q && e > q) ||
    (s <= t && e > t && e < q) ||
    (s <= t && e >= q) ||
    (s >= t && e <= q)
  );
}

/** The week's grid: the open quarter hours a treatment of the given length fits into. */
export function buildGrid(input: GridInput): CalendarRow[] {
  const { startDate, holidays, hours, busy, window, now } = input;
  const today = now.day();
  const opening = (w: number) => hours[`${WEEKDAY_KEYS[w]}_st_hours`];
  const closing = (w: number) => hours[`${WEEKDAY_KEYS[w]}_ed_hours`];
  const weekdays = [0, 1, 2, 3, 4, 5, 6].map((k) => (today + k) % 7);
  const reference = startDate.isSame(now, 'day') ? now : startDate;
  const referenceDay = reference.startOf('day');
  const entries: BusyEntry[] = [];
  for (const period of busy) {
    const read = periodOf(period);
    if (!read) continue;
    const [from, to] = read;
    if (from.startOf('day').isBefore(referenceDay)) continue;
    entries.push({
      date: from.startOf('day').diff(referenceDay, 'day'),
      start: from.hour() * 60 + from.minute(),
      end: to.hour() * 60 + to.minute(),
    });
  }
  const days = [0, 1, 2, 3, 4, 5, 6];
  let earliest = opening(0);
  let latest = closing(0);
  for (const w of days) {
    if (compareTime(opening(w), earliest)) earliest = opening(w);
    if (compareTime(latest, closing(w))) latest = closing(w);
  }
  let from = earliest;
  let to = latest;
  if (window) {
    if (compareTime(window.start, from)) from = window.start;
    if (compareTime(to, window.end)) to = window.end;
  }
  const times: string[] = [];
  for (let time = String(from ?? ''); compareTime(time, to); time = addTime(time, ROW_MINUTES)) {
    times.push(time);
  }
  const referenceTime = `${reference.hour()}:${reference.minute()}`;
  const columns = weekdays.map((w, k) => {
    if (holidays[w] !== '0') return times.map(() => 0);
    return times.map((time) => {
      const t = minutesOf(time);
      if (entries.some((entry) => entry.date === k && meets(entry, t))) return 0;
      if (k === 0 && compareTime(time, referenceTime)) return 0;
      if (compareTime(time, opening(w))) return 0;
      return compareTime(time, closing(w)) ? 1 : 0;
    });
  });
  const n = Math.ceil(Number(input.treatmentMinutes) / ROW_MINUTES) - 1;
  if (n > 0) {
    for (const column of columns) {
      const taken = column.map((value) => value === 0);
      taken.forEach((zero, row) => {
        if (!zero) return;
        for (let up = 1; up <= n && row - up >= 0; up += 1) column[row - up] = 0;
      });
      // The treatment must end inside the grid; a grid too short for it offers no row at all.
      const last = Math.max(0, column.length - n);
      for (let row = column.length - 1; row >= last; row -= 1) {
        if (row > 0 || column.length <= n) column[row] = 0;
      }
    }
  }
  return times.map((time, row) => ({ time, check: columns.map((column) => column[row] ?? 0) }));
}
