import dayjs, { type Dayjs } from 'dayjs';

import type { CalendarRow } from '@/api/rest';

import { buildGrid, type BusyPeriod } from './gridCore';

export { addTime, compareTime } from './gridCore';

type Rec = Readonly<Record<string, unknown>>;
const recordOf = (value: unknown): Rec =>
  typeof value === 'object' && value !== null ? (value as Rec) : {};

/**
 * The week's grid from the array form of a bought trade's rules (holidays, hours, treatment
 * minutes): the rows span the opening hours, and the trade's booked periods count as busy.
 */
export function convertTimeForReserve(
  startDate: Dayjs,
  rules: unknown,
  busy: readonly BusyPeriod[] = [],
  booked: readonly BusyPeriod[] = [],
  now: Dayjs = dayjs(),
): CalendarRow[] {
  const parts: readonly unknown[] = Array.isArray(rules) ? rules : [];
  return buildGrid({
    startDate,
    holidays: Array.isArray(parts[0]) ? (parts[0] as unknown[]) : [],
    hours: recordOf(parts[3]),
    treatmentMinutes: parts[4],
    busy: [...booked, ...busy],
    now,
  });
}
