// A booth visit's time: what is left of the booked slot, and when the visit has run over.
import { readWholeNumber } from '@/state/readNumber';

/** The fields of a reservation the visit's clock reads. */
export interface VisitTimes {
  /** Local "YYYY-MM-DD HH:mm[:ss]". */
  start_time?: string | null;
  /** The booked treatment length in whole minutes, number or digit text. */
  interval_time?: unknown;
}

const LOCAL = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;

/** The local start as a date; null for a text that names none. */
export function startOf(reservation: VisitTimes): Date | null {
  const found = LOCAL.exec(String(reservation.start_time ?? ''));
  if (!found) return null;
  const [, y, mo, d, h, mi, s] = found.map(Number) as number[];
  return new Date(y!, mo! - 1, d!, h!, mi!, Number.isNaN(s) ? 0 : s!);
}

const lengthOf = (reservation: VisitTimes): number => {
  const minutes = readWholeNumber(reservation.interval_time);
  return Number.isNaN(minutes) ? 0 : minutes;
};

/**
 * The slot's time left, as whole minutes and seconds: the booked length less the whole seconds
 * since the start (so more than the booked length before it), 0:00 once it is used up.
 */
export function getIntervalDuration(
  reservation: VisitTimes,
  now: Date = new Date(),
): { minutes: number; seconds: number } {
  const start = startOf(reservation);
  const elapsed = start ? Math.trunc((now.getTime() - start.getTime()) / 1000) : 0;
  const remaining = lengthOf(reservation) * 60 - elapsed;
  if (remaining <= 0) return { minutes: 0, seconds: 0 };
  return { minutes: Math.floor(remaining / 60), seconds: remaining % 60 };
}

const MINUTE_MS = 60_000;
/** The grace after the booked length before a visit counts as run over. */
const GRACE_MINUTES = 5;

/**
 * Whether the visit has run over: the whole clock minutes from its start minute to now are more
 * than the booked length and five; never before the start. Seconds play no part.
 */
export function isOverTime(reservation: VisitTimes, now: Date = new Date()): boolean {
  const start = startOf(reservation);
  if (!start) return false;
  const startMinute = Math.floor(start.getTime() / MINUTE_MS);
  const nowMinute = Math.floor(now.getTime() / MINUTE_MS);
  return nowMinute - startMinute > lengthOf(reservation) + GRACE_MINUTES;
}
