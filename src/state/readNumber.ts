// Numbers read from the start of a value's text form, as the server's loosely typed counts and
// balances need: leading blanks are skipped, reading stops at the first character that cannot
// continue the number, and a value without a leading digit gives NaN ("no number").
import { wholeNumber } from '@/api/records/replyValues';

const DECIMAL = /^\s*[+-]?\d+(?:\.\d*)?(?:[eE][+-]?\d+)?/;

/** "12.7" → 12, " -3x" → -3, "abc" → NaN. */
export const readWholeNumber = wholeNumber;

/** "1.5e2" → 150, "12.5円" → 12.5, "abc" → NaN. */
export function readDecimalNumber(value: unknown): number {
  if (value === null || value === undefined) return NaN;
  const found = DECIMAL.exec(String(value));
  return found ? Number(found[0]) : NaN;
}

/** The longest a booking can last, in minutes: one day. */
export const LONGEST_BOOKING_MINUTES = 24 * 60;

/**
 * A stored span read back as a whole number from 0 to `max`; a value outside it (a corrupted
 * or huge stored number) counts as none, NaN.
 */
export function readDuration(value: unknown, max: number): number {
  const number = wholeNumber(value);
  return number >= 0 && number <= max ? number : NaN;
}
