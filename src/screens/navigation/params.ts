// Parameter records that several features' route lists share. Each feature types its own
// stacks in its `routes.ts`; what no single feature owns is typed here.
import type { Id } from '@/api/records/ids';

/** A value a link hands on: its text, or null when the link lacks the key. */
export type LinkedId = Id | null;

/** A server record handed on unchanged; the receiving screen reads the fields it needs. */
export type RecordParam = Readonly<Record<string, unknown>>;

/** Parameters of a route whose screen is not built yet: the screen narrows them. */
export type OpenParams = RecordParam | undefined;

/** A shop record as screens hand it on; only these two fields are read by routing. */
export interface ShopParam extends RecordParam {
  shop_type?: number | string | null;
  chain_parent_id?: Id | null;
}

/**
 * A function handed to the next screen so that it can answer the one that opened it (a chosen
 * coupon, a typed password, a card token). Functions cannot be written down, so the navigation
 * state is never persisted or restored, and no link can open a route that expects one.
 */
export type RouteCallback<Args extends unknown[] = []> = (...args: Args) => void;
