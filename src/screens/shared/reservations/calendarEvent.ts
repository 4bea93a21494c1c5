import dayjs from 'dayjs';

import type { CalendarEvent } from '@/platform/calendarEvents/types';
import { readWholeNumber } from '@/state/readNumber';

/** The calendar entry's title after the shop's name. */
export const EVENT_TITLE_SUFFIX = 'の予約';

/** Whole minutes of a route value; anything else counts as none. */
const minutesOf = (needTime: unknown): number => {
  const n = Number(needTime);
  return Number.isFinite(n) ? n : 0;
};

/**
 * How long a card's visit stands in the calendar: a ticket list's card (kind 1 or less) takes
 * its slot length where it has one, any other card the whole treatment time.
 */
export function visitLength(record: {
  kind?: unknown;
  interval_time?: unknown;
  total_time?: unknown;
}): number {
  const interval = readWholeNumber(record.interval_time) || 0;
  if (readWholeNumber(record.kind) <= 1 && interval !== 0) return interval;
  return readWholeNumber(record.total_time) || 0;
}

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
    title: `${String(page.nickname ?? '')}${EVENT_TITLE_SUFFIX}`,
    location: String(page.address ?? ''),
    startDate: start.toISOString(),
    endDate: end.toISOString(),
  };
}
