import type { Dayjs } from 'dayjs';

/** Weeks the grid reaches past the one that starts today. */
export const WEEKS_AHEAD = 5;

/** The next week's first day, or null once it would lie past now + five weeks. */
export function nextWeekStart(current: Dayjs, now: Dayjs): Dayjs | null {
  const first = current.add(7, 'day');
  return first.isAfter(now.add(WEEKS_AHEAD, 'week')) ? null : first;
}

export const previousWeekStart = (current: Dayjs): Dayjs => current.subtract(7, 'day');
