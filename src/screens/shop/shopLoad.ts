import dayjs from 'dayjs';

import type { Num } from '@/api/records/copy';
import type { ShopInfo } from '@/api/records/shopInfo';
import { isAboveSeven } from '@/screens/shared/shopKind';

/** The calls the shop page's load uses, handed in so the load is tested without a backend. */
export interface ShopLoadCalls {
  getShopDetailV2(
    token: string | null,
    shopId: Num,
    lat: Num,
    lng: Num,
    now: string,
  ): Promise<ShopInfo>;
  getShopDetail(
    token: string | null,
    shopId: Num,
    lat: Num,
    lng: Num,
    now: string,
  ): Promise<ShopInfo>;
  get_shop_type(shopId: Num): Promise<Num[] | null | undefined>;
  setShopStorage(shopId: Num, kind: Num, key: string): Promise<void>;
}

export interface ShopLoadRequest {
  shopId: Num;
  token: string | null;
  /** The kind the caller passed, if any. */
  shopType: unknown;
  latitude: Num;
  longitude: Num;
  now?: Date;
}

/** Visited-shop list key of one shop kind. */
export const visitedShopsKey = (kind: Num): string => `$SHOP${String(kind)}`;

/** The server's "now": local time as "YYYY-MM-DD HH:mm:ss". */
export const serverNow = (now: Date = new Date()): string =>
  dayjs(now).format('YYYY-MM-DD HH:mm:ss');

/** A detail reply without a shop record (a refusal such as code 0) has nothing to show. */
function shopOrFail(reply: ShopInfo | null | undefined): ShopInfo {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    throw new Error('no shop in the reply');
  }
  return reply;
}

/**
 * Loads the shop by its kind: the REST detail above 7 (99 included), else the form detail.
 * `show` gets the record as soon as it arrives; on the form path the shop's kinds are asked
 * only afterwards and each kind's visited list is written without waiting. A failed detail
 * rejects; a failed kind request is silent.
 */
export async function loadShop(
  calls: ShopLoadCalls,
  request: ShopLoadRequest,
  show: (shop: ShopInfo) => void,
): Promise<void> {
  const { shopId, token, shopType, latitude, longitude } = request;
  const now = serverNow(request.now);
  if (isAboveSeven(shopType)) {
    show(shopOrFail(await calls.getShopDetailV2(token, shopId, latitude, longitude, now)));
    return;
  }
  show(shopOrFail(await calls.getShopDetail(token, shopId, latitude, longitude, now)));
  const kinds = await calls.get_shop_type(shopId).catch(() => null);
  if (!Array.isArray(kinds)) return;
  for (const kind of kinds) {
    void calls.setShopStorage(shopId, kind, visitedShopsKey(kind)).catch(() => undefined);
  }
}
