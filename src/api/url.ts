// Values written into an address are percent-encoded; plain ids and digits come out unchanged.
import { noReply } from './failure';

export type QueryValue = string | number | boolean | null | undefined;

/** One query value (or key), percent-encoded. */
export const queryValue = (value: string | number): string => encodeURIComponent(String(value));

// Pieces an address resolves as "this folder" or "the folder above", encoded or not.
const MOVING_PIECES: ReadonlySet<string> = new Set(['', '.', '..']);

/**
 * One path piece, percent-encoded. An empty, "." or ".." piece would change the endpoint: it
 * throws a failure without a reply, so nothing is sent. Call functions that build a path with
 * it are async, so the refusal reaches their caller as a failed request.
 */
export function piece(value: string | number): string {
  const text = String(value);
  if (MOVING_PIECES.has(text)) throw noReply();
  return encodeURIComponent(text);
}

/** "a=1&b=x%20y" from the entries in order; undefined values are left out, null is "null". */
export function query(entries: Record<string, QueryValue> | [string, QueryValue][]): string {
  const list = Array.isArray(entries) ? entries : Object.entries(entries);
  return list
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${queryValue(key)}=${queryValue(String(value))}`)
    .join('&');
}
