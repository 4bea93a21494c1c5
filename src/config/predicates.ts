// What counts as given, and the text a value is written as. Each rule has one name here, so a
// call site says which one it means; they differ on purpose, as the comparison table in the
// tests shows.

/** Present: neither absent (undefined) nor null. 0, false and the empty text are present. */
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** Filled: present and not the empty text. A text of blanks, 0 and false are filled. */
export const isFilled = (value: unknown): boolean => isPresent(value) && value !== '';

/** Filled text: a text other than the empty one (blanks count). */
export const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * Set, the rule of optional request fields: neither absent, null, empty, zero nor false (nor
 * NaN): what JavaScript counts as true.
 */
export const isSet = (value: unknown): boolean => Boolean(value);

/**
 * Empty: absent or null, a text of blanks only, or a record or list without own members.
 * Numbers (0 included) and true and false are never empty.
 */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** The text a form field carries: numbers as digits, records and lists as JSON, absent or null as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return JSON.stringify(value);
}

/** As `textOf`, but null is written as the word "null" (the REST API's form fields). */
export const textOfKeepingNull = (value: unknown): string =>
  value === null ? 'null' : textOf(value);
