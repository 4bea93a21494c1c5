import dayjs, { type Dayjs } from 'dayjs';

import type { CalendarRow } from '@/api/rest';

import { buildGrid, type BusyPeriod } from './gridCore';

type Rec = Readonly<Record<string, unknown>>;
const recordOf = (value: unknown): Rec =>
  typeof value === 'object' && value !== null ? (value as Rec) : {};

/**
 * The week's grid from the object form of a shop's rules: the rows span the opening hours and
 * the operation window (the reception window when there is none).
 */
export function convertTime(
  startDate: Dayjs,
  rules: unknown,
  busy: readonly BusyPeriod[] = [],
  now: Dayjs = dayjs(),
): CalendarRow[] {
  const info = recordOf(rules);
  const window = recordOf(info.operation_time ?? info.reception_time);
  return buildGrid({
    startDate,
    holidays: Array.isArray(info.holidays) ? info.holidays : [],
    hours: recordOf(info.hours),
    treatmentMinutes: info.treatment_time,
    busy,
    window: { start: window.recept_st_time, end: window.recept_ed_time },
    now,
  });
}
