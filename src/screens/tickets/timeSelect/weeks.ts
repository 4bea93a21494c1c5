import type { Dayjs } from 'dayjs';

/** Weeks the grid reaches past the one that starts today. */
export const WEEKS_AHEAD = 5;

/** The next week's first day, or null once it would lie past now + five weeks. */
export function nextWeekStart(current: Dayjs, now: Dayjs): Dayjs | null {
  const first = current.add(7, 'day');
  return first.isAfter(now.add(WEEKS_AHEAD, 'week')) ? null : first;
}

/** The previous week's first day, never before today (a step kept open past midnight). */
export function previousWeekStart(current: Dayjs, now: Dayjs): Dayjs {
  const first = current.subtract(7, 'day');
  return first.isBefore(now, 'day') ? now : first;
}
