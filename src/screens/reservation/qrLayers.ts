import dayjs from 'dayjs';

import { isFilled } from '@/config/predicates';
import { readWholeNumber } from '@/state/readNumber';

/** A reservation number: the code becomes valid only at the shop and stays hidden until then. */
export const hasReservationNumber = (payToken: unknown): boolean => isFilled(payToken);

/** The local date of a "YYYY-MM-DD HH:mm" text, or null when it names no date. */
function localDate(text: unknown): string | null {
  if (!isFilled(text)) return null;
  const at = dayjs(String(text));
  return at.isValid() ? at.format('YYYY-MM-DD') : null;
}

/** The code's day has passed: its date sorts before today's (a reservation today never has). */
export function isPastDay(reservationTime: unknown, now: Date): boolean {
  const day = localDate(reservationTime);
  return day !== null && day < dayjs(now).format('YYYY-MM-DD');
}

/** Which covers lie over a QR picture, from the bottom up. */
export interface QrCovers {
  finished: boolean;
  expired: boolean;
  veil: boolean;
}

export function qrCovers(
  page: { pay_token?: unknown; reservation_time?: unknown },
  finished: boolean,
  now: Date,
): QrCovers {
  const veil = hasReservationNumber(page.pay_token);
  return { finished, expired: !veil && isPastDay(page.reservation_time, now), veil };
}

/** "YYYY-MM-DD HH:mm" of a reservation time, or the text as it came when it is no date. */
export function reservationTimeText(text: unknown): string {
  if (!isFilled(text)) return '';
  const at = dayjs(String(text));
  return at.isValid() ? at.format('YYYY-MM-DD HH:mm') : String(text);
}

/** The trade page's menu line: the title, then the shots when the menu counts any. */
export function tradeMenuLine(title: unknown, shots: unknown): string {
  const name = typeof title === 'string' ? title : '';
  const count = readWholeNumber(shots);
  return count > 0 ? `${name} ${count}` : name;
}
