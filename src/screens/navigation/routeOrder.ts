/** A stack's route names in registration order; the first is its initial route. */
export type RouteOrder<L> = readonly (keyof L & string)[];

type Unlisted<L, N extends RouteOrder<L>> = Exclude<keyof L, N[number]>;

/** Checks at compile time that an order lists every route of its param list. */
export function inOrder<L>() {
  return <const N extends RouteOrder<L>>(
    names: N & ([Unlisted<L, N>] extends [never] ? unknown : { unlisted: Unlisted<L, N> }),
  ): N => names;
}
