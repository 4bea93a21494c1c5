// Values written into an address are percent-encoded; plain ids and digits come out unchanged.

export type QueryValue = string | number | boolean | null | undefined;

/** One path piece or query value. */
export const piece = (value: string | number): string => encodeURIComponent(String(value));

/** "a=1&b=x%20y" from the entries in order; undefined values are left out, null is "null". */
export function query(entries: Record<string, QueryValue> | [string, QueryValue][]): string {
  const list = Array.isArray(entries) ? entries : Object.entries(entries);
  return list
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${piece(key)}=${piece(String(value))}`)
    .join('&');
}
