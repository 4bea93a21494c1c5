// How the app reads the loosely typed values of server replies: codes, counts, flags and lists
// may come as numbers or as texts, and a member of the wrong shape must never take a screen
// down. Each rule has one name here so that every caller means the same thing by it.

const WHOLE_PREFIX = /^\s*[+-]?\d+/;
const CODE_TEXT = /^-?(?:0|[1-9]\d*)$/;

/**
 * A whole number read from the start of a value's text form: leading blanks are skipped and
 * reading stops at the first character that cannot continue it. "12.7" → 12, " -3x" → -3,
 * "abc", null and absent → NaN.
 */
export function wholeNumber(value: unknown): number {
  if (value === null || value === undefined) return NaN;
  const found = WHOLE_PREFIX.exec(String(value));
  return found ? Number(found[0]) : NaN;
}

/**
 * A reply's `code` as a number: a whole number, or the text the number is written as ("1",
 * "-88"). Anything else (absent, "01", " 1", "1.5", "1abc", true) is NaN, which equals no code.
 */
export function replyCode(code: unknown): number {
  if (typeof code === 'number') return Number.isInteger(code) ? code : NaN;
  if (typeof code === 'string' && CODE_TEXT.test(code)) return Number(code);
  return NaN;
}

/** A reply whose `code` is 1 (the number or the text); no reply at all did not succeed. */
export const succeeded = (reply: { code?: unknown } | null | undefined): boolean =>
  replyCode(reply?.code) === 1;

/** A code that answers yes unless it is 0 (the password check's rule); no readable code is no. */
export function isNonZeroCode(code: unknown): boolean {
  const read = replyCode(code);
  return !Number.isNaN(read) && read !== 0;
}

/** A server flag: set only for 1, "1" and true; 0, "0", "", null, absent and all else are unset. */
export const isFlagSet = (value: unknown): boolean =>
  value === true || value === 1 || (typeof value === 'string' && value.trim() === '1');

/** Where a rule counts only the number 1: the text "1" and true are unset. */
export const isNumberOne = (value: unknown): boolean => value === 1;

/** A list from a reply: anything that is not a list (a number, a record, a text, null) is empty. */
export const asList = <T = unknown>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/**
 * The reply body with a `code` written as a number's text made that number. A body without a
 * `code`, or with one that is no number (the REST API's "SUCCESS"), is left as it is.
 */
export function withNumberCode<T>(body: T): T {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  if (!Object.hasOwn(body, 'code')) return body;
  const code = (body as { code?: unknown }).code;
  const read = replyCode(code);
  return Number.isNaN(read) || read === code ? body : { ...body, code: read };
}
