// The booth server's JSON: compact, keys in the order the record lists them, Japanese written
// as itself, a value not passed left out and null kept as null.
import type { DigitText } from '@/config/utils';

/**
 * A run of digits written as a bare JSON number. The booth's 17-digit time does not fit a
 * JavaScript number, so it never passes through one.
 */
export class JsonDigits {
  constructor(readonly digits: DigitText) {}
}

export type JsonValue =
  string | number | boolean | null | undefined | JsonDigits | readonly JsonValue[] | OrderedRecord;

/** A record as its keys in the order they are written. */
export type OrderedRecord = { readonly entries: readonly (readonly [string, JsonValue])[] };

const DIGITS = /^\d+$/;

export const ordered = (entries: readonly (readonly [string, JsonValue])[]): OrderedRecord => ({
  entries,
});

/** Picks the keys of `record` in the order of `keys`; the record's own order does not count. */
export const inKeyOrder = <K extends string>(
  record: Partial<Record<K, JsonValue>>,
  keys: readonly K[],
): OrderedRecord => ordered(keys.map((key) => [key, record[key]] as const));

function isOrdered(value: JsonValue): value is OrderedRecord {
  return typeof value === 'object' && value !== null && 'entries' in value;
}

/** The JSON text of a value; undefined members are left out. */
export function writeJson(value: JsonValue): string {
  if (value instanceof JsonDigits) {
    // Anything but digits would break the text; it goes out as a string then.
    return DIGITS.test(value.digits) ? value.digits : JSON.stringify(value.digits);
  }
  if (Array.isArray(value)) {
    return `[${(value as readonly JsonValue[]).map((item) => writeJson(item ?? null)).join(',')}]`;
  }
  if (isOrdered(value)) {
    const members = value.entries
      .filter(([, member]) => member !== undefined)
      .map(([key, member]) => `${JSON.stringify(key)}:${writeJson(member)}`);
    return `{${members.join(',')}}`;
  }
  if (value === undefined) return 'null';
  if (typeof value === 'number' && !Number.isFinite(value)) return 'null';
  return JSON.stringify(value);
}
