// Record copies: a server record becomes an object with a fixed list of fields, copied
// unchanged; members the server left out stay unset and unlisted members are dropped.

/** An id, amount or flag: a number or a digit text, as the server sent it. */
export type Num = number | string;
/** Picture addresses. */
export type Pictures = string[];

export type Raw = Record<string, unknown>;

export const asRaw = (value: unknown): Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Raw) : {};

/** Copies the listed members the server record holds, in the list's order. */
export function copyFields<T>(raw: unknown, fields: readonly (keyof T & string)[]): T {
  const source = asRaw(raw);
  const copy: Raw = {};
  for (const field of fields) {
    if (Object.hasOwn(source, field)) copy[field] = source[field];
  }
  return copy as T;
}

type Unlisted<T, K extends readonly unknown[]> = Exclude<keyof T, K[number]>;

/**
 * A copier for record T from its field list; the compiler refuses a list that leaves out a
 * field of T, so the list and the type cannot drift apart.
 */
export function copierOf<T>() {
  return <const K extends readonly (keyof T & string)[]>(
      fields: K & ([Unlisted<T, K>] extends [never] ? unknown : { unlisted: Unlisted<T, K> }),
    ) =>
    (raw?: unknown): T =>
      copyFields<T>(raw, fields);
}
