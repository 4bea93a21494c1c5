// Which record a route's screen shows, so that a stack tells one record's screen from another's.
// Every stack goes back to a route it already holds when navigated to by name; with an id, only
// a screen of the same record is gone back to, and another record opens a screen of its own.

/** The record's id from the route's params; undefined: the route names no record. */
export type RouteIdOf<P> = (route: { params: Readonly<P> }) => string | undefined;

/** A stack's ids, route by route; a route left out is gone back to by its name alone. */
export type RouteIds<L> = { readonly [N in keyof L]?: RouteIdOf<L[N]> };

/** Checks at compile time that each entry reads its own route's params. */
export function idsFor<L>() {
  return (table: RouteIds<L>): RouteIds<L> => table;
}

const given = (part: unknown): boolean => part !== undefined && part !== null && part !== '';

/**
 * The id made of the params that name a record, written as text (a link hands "1501", a list
 * 1501: the same menu). None of them given: no id, and the route behaves as one without.
 */
export function recordId(...parts: readonly unknown[]): string | undefined {
  if (!parts.some(given)) return undefined;
  return parts.map((part) => (given(part) ? String(part) : '')).join('/');
}

/** The `id` of a record handed as a param (a staff member, a subscription), else nothing. */
export function idField(record: unknown, key = 'id'): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

/** A list of ids as one part of an id, in the order given. */
export const listPart = (list: unknown): string | undefined =>
  Array.isArray(list) && list.length > 0 ? list.map(String).join(',') : undefined;

type AnyGetId = (route: { params: unknown }) => string | undefined;

/**
 * A route's id as a navigator's `getId` takes it, whichever route of the stack it is. A stack
 * opened without a screen gives its first route no params: that screen has no id.
 */
export function getIdOf<L>(table: RouteIds<L>, name: keyof L): AnyGetId | undefined {
  const getId = table[name] as AnyGetId | undefined;
  if (!getId) return undefined;
  return ({ params }) =>
    typeof params === 'object' && params !== null ? getId({ params }) : undefined;
}
