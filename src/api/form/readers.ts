// How a call reads what it yields out of a reply body. A reader throws when the member it
// reads is missing; the executor turns that into the call's failure.
import type { FormApiReply } from '../records/formApiReply';
import { asList } from '../records/replyValues';

export type Reader<R> = (body: unknown) => R;

class MissingMember extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The member at a dotted path; every step must exist (a null value at the end is kept). */
export function memberAt(body: unknown, path: string): unknown {
  if (!isRecord(body)) throw new MissingMember('not a reply record');
  let value: unknown = body;
  for (const key of path.split('.')) {
    if (!isRecord(value) || !Object.hasOwn(value, key)) throw new MissingMember(path);
    value = value[key];
  }
  return value;
}

/** A list at a path; a member that is not a list (a number, a record, a text, null) is empty. */
export const listAt = (body: unknown, path: string): unknown[] => asList(memberAt(body, path));

/** A record at a path; anything else is missing. */
export function recordAt(body: unknown, path: string): Record<string, unknown> {
  const value = memberAt(body, path);
  if (!isRecord(value)) throw new MissingMember(`${path} is not a record`);
  return value;
}

/** The whole reply body. */
export const reply =
  <R = FormApiReply>(): Reader<R> =>
  (body) => {
    if (!isRecord(body)) throw new MissingMember('not a reply record');
    return body as R;
  };

/** One member of the reply, such as "data", "data.list" or "code". */
export const member =
  <R = unknown>(path: string): Reader<R> =>
  (body) =>
    memberAt(body, path) as R;

export const data = <R = unknown>(): Reader<R> => member<R>('data');

/** A list member of the reply, such as "data" or "data.list"; anything else is an empty list. */
export const listMember =
  <R>(path: string): Reader<R[]> =>
  (body) =>
    listAt(body, path) as R[];

/** The reply's `data` as a list. */
export const listData = <R>(): Reader<R[]> => listMember<R>('data');

/** A list inside the reply, every element made into a record. */
export const records =
  <R>(path: string, make: (raw: unknown) => R): Reader<R[]> =>
  (body) =>
    listAt(body, path).map((raw) => make(raw));

/** A deep copy of the reply or of one member, so that nothing the caller changes is shared. */
export const copy =
  <R = FormApiReply>(path?: string): Reader<R> =>
  (body) => {
    const value = path === undefined ? reply()(body) : memberAt(body, path);
    return JSON.parse(JSON.stringify(value)) as R;
  };

/** The call only sends. */
export const nothing: Reader<void> = () => undefined;
