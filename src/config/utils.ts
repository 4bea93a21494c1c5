import dayjs from 'dayjs';
import ja from 'dayjs/locale/ja';

/** Number text keeping only the characters a numeric text may hold ("+" … "E" and "e"). */
function toFiniteNumber(value: unknown): number {
  const text = String(value)
    .split('')
    .filter((c) => (c >= '+' && c <= 'E') || c === 'e')
    .join('');
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** Removes float noise such as 123.00000000000001 before rounding up. */
const clean = (n: number): number => Number(n.toPrecision(15));

/** The most decimal places `toFixed` writes. */
const MAX_DECIMALS = 100;

/**
 * Groups of three digits. With 0 decimals halves round upward (2.5 → 3, -2.5 → -2); with
 * decimals the value rounds up to that many places (1.231, 2 → 1.24).
 */
export function numberFormat(
  value: unknown,
  decimals: unknown = 0,
  point = '.',
  separator = ',',
): string {
  const n = toFiniteNumber(value);
  // More places than a number can be written with are capped, so the call never throws.
  const d = Number.isFinite(Number(decimals))
    ? Math.min(MAX_DECIMALS, Math.abs(Math.trunc(Number(decimals))))
    : 0;
  const factor = 10 ** d;
  const rounded = d === 0 ? Math.round(n) : Math.ceil(clean(n * factor)) / factor;
  const [whole = '', fraction = ''] = Math.abs(rounded).toFixed(d).split('.');
  const sign = rounded < 0 ? '-' : '';
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
  return d === 0 ? `${sign}${grouped}` : `${sign}${grouped}${point}${fraction.padEnd(d, '0')}`;
}

/** Formats a date in Japanese; a lone "Y" stands for the full year. */
export function jpDateFormat(date: dayjs.ConfigType, format = 'Y年M月D日 (ddd) HH:mm'): string {
  const dayjsFormat = format.replace(/(^|[^Y])Y(?!Y)/g, '$1YYYY');
  // The locale goes in as the object itself: an import kept only for its side effect is dropped
  // by the web build's tree shaking, and the weekdays came out in English.
  return dayjs(date).locale(ja).format(dayjsFormat);
}

/** Seventeen decimal digits, yyyyMMddHHmmssSSS. Too long for a JS number, so kept as text. */
export type DigitText = string & { readonly __digits: unique symbol };

/** The local time as the 17-digit booth timestamp. */
export function getDeliverTime(now: Date = new Date()): DigitText {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return [
    pad(now.getFullYear(), 4),
    pad(now.getMonth() + 1),
    pad(now.getDate()),
    pad(now.getHours()),
    pad(now.getMinutes()),
    pad(now.getSeconds()),
    pad(now.getMilliseconds(), 3),
  ].join('') as DigitText;
}

/** Digits grouped 3-4-4 with "-"; more than 11 digits come back bare; empty gives null. */
export function formatPhoneNumber(text: string | number | null | undefined): string | null {
  if (text === null || text === undefined || text === '') return null;
  // Server records may carry the number as a number.
  const digits = String(text).replace(/\D/g, '');
  if (digits.length > 11) return digits;
  return [digits.slice(0, 3), digits.slice(3, 7), digits.slice(7, 11)]
    .filter((group) => group !== '')
    .join('-');
}

/** 1500 → "1.5km", 2000 → "2km", 999 → "999m". */
export function abbreviatedNumber(metres: number): string {
  if (metres >= 1000) return `${(metres / 1000).toFixed(1).replace(/\.0$/, '')}km`;
  return `${metres}m`;
}

// The value tests live together with the others of their kind.
export { isEmptyValue } from './predicates';

/** Any chain parent id other than null or absent, 0 included, marks a chain shop. */
export function isChain(chainParentId: unknown): boolean {
  return chainParentId !== null && chainParentId !== undefined;
}

export function getAvailableImage<T>(
  list: readonly T[] | null | undefined,
  position: number,
): T | null | undefined {
  if (!Array.isArray(list) || list.length === 0) return null;
  return list[position];
}

/** False exactly when now is later than the time; an unreadable time gives true. */
export function isCurrentTimeSmallerThan(time: dayjs.ConfigType): boolean {
  return !dayjs().isAfter(time);
}

/** Counts from the server may arrive as digit texts; a whole that is no number gives 0. */
export function getPercent(
  part: number | string,
  whole: number | string | null | undefined,
): number {
  const w = whole === null || whole === undefined || whole === '' ? NaN : Number(whole);
  if (!Number.isFinite(w) || w === 0) return 0;
  return (Number(part) / w) * 100;
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** "10:00-11:00" → "10:00〜11:00"; a text without "-" comes back unchanged. */
export function formatPeriodTime(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  const at = text.indexOf('-');
  if (at < 0) return text;
  return `${text.slice(0, at)}〜${text.slice(at + 1)}`;
}
