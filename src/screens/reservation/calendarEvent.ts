import dayjs from 'dayjs';

import type { CalendarEvent } from '@/platform/calendarEvents/types';

import { QR_TEXT } from './texts';

/** Whole minutes of a route value; anything else counts as none. */
const minutesOf = (needTime: unknown): number => {
  const n = Number(needTime);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The calendar entry of a reservation: from its local start for `needTime` minutes, both ends in
 * UTC as "YYYY-MM-DDTHH:mm:ss.SSSZ". Null when the start is no date.
 */
export function reservationEvent(
  page: { nickname?: unknown; address?: unknown; reservation_time?: unknown },
  needTime: unknown,
): CalendarEvent | null {
  const start = dayjs(String(page.reservation_time ?? ''));
  if (!start.isValid()) return null;
  const end = start.add(minutesOf(needTime), 'minute');
  return {
    title: `${String(page.nickname ?? '')}${QR_TEXT.eventTitleSuffix}`,
    location: String(page.address ?? ''),
    startDate: start.toISOString(),
    endDate: end.toISOString(),
  };
}
