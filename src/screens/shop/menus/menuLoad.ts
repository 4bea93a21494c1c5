import type { Num } from '@/api/records/copy';
import type { ShopInfo } from '@/api/records/shopInfo';
import type { MenuPack, ShopMenuData } from '@/api/rest/records/menu';
import type { ShopParam } from '@/screens/navigation/params';
import {
  isChainShop,
  isMenuListClassic,
  isUnstaffedShop,
  shopKindOf,
} from '@/screens/shared/shopKind';

import { serverNow } from '../shopLoad';
import { menuPacksOf } from './menuList';
import { menuRowsOf, specialFirst, type MenuRow } from './menuRows';

/** The calls the menu list loads with, handed in so the load is tested without a backend. */
export interface MenuLoadCalls {
  getShopMenu(shopId: Num, lat: Num, lng: Num): Promise<ShopMenuData | null | undefined>;
  getShopMenuForNewShop(shopId: Num): Promise<MenuPack[] | null | undefined>;
  getShopDetailV2(
    token: string | null,
    shopId: Num,
    lat: Num,
    lng: Num,
    now: string,
  ): Promise<ShopInfo | null | undefined>;
}

export interface MenuLoadRequest {
  shopId: Num;
  /** The caller's shop record; absent when a link opened the list with the shop id alone. */
  shop: ShopParam | undefined;
  token: string | null;
  latitude: Num;
  longitude: Num;
  now?: Date;
}

export type MenuLoadKind = 'classic' | 'new' | 'chain';

export interface LoadedMenus {
  kind: MenuLoadKind;
  /** The classic menu reply itself, or the new shop's detail. */
  selectedShop: Readonly<Record<string, unknown>>;
  /** The kind the list was opened for: the caller's, else the one the load learned. */
  routeShopType: number | null;
  /** Every row, special rows first. */
  menuList: MenuRow[];
  isChainShop: boolean;
  unmannedShop: boolean;
}

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first load's choice by the shop's kind: classic up to 7 and 99, then a chain, else new. */
export function menuLoadKind(shop: ShopParam | undefined): MenuLoadKind {
  if (isMenuListClassic(shop?.shop_type)) return 'classic';
  return isChainShop(shop?.chain_parent_id) ? 'chain' : 'new';
}

/** A reply or nothing: a request that fails counts as one that brought nothing back. */
const orNothing = async <T>(reply: Promise<T | null | undefined>): Promise<T | undefined> => {
  try {
    return (await reply) ?? undefined;
  } catch {
    return undefined;
  }
};

/**
 * Loads a shop's menus by its kind. Opened with the shop id alone, the shop's detail is asked
 * first and its kind chooses; without a detail or a kind in it, the classic load's reply brings
 * the kind. Yields null when there is nothing to show (the error alert); never rejects.
 */
export async function loadMenus(
  calls: MenuLoadCalls,
  request: MenuLoadRequest,
): Promise<LoadedMenus | null> {
  const { shopId, token, latitude, longitude } = request;
  const now = serverNow(request.now);
  const detailOf = () =>
    orNothing(calls.getShopDetailV2(token, shopId, latitude, longitude, now)).then(
      (detail): Record_ | undefined => (isRecord(detail) ? detail : undefined),
    );

  let shop = request.shop;
  let detail: Record_ | undefined;
  if (shop === undefined) {
    detail = await detailOf();
    if (detail !== undefined && shopKindOf(detail.shop_type) !== null) shop = detail as ShopParam;
  }
  // Nothing known of the shop: the classic reply carries its kind.
  const kind = shop === undefined ? 'classic' : menuLoadKind(shop);

  if (kind === 'classic') {
    const reply = await orNothing(calls.getShopMenu(shopId, latitude, longitude));
    if (!isRecord(reply)) return null;
    return {
      kind,
      selectedShop: reply,
      routeShopType: shopKindOf(shop === undefined ? reply.shop_type : shop.shop_type),
      menuList: specialFirst(menuRowsOf(menuPacksOf(reply), reply.shop_type, 'classic')),
      isChainShop: false,
      unmannedShop: false,
    };
  }

  const menus = await orNothing(calls.getShopMenuForNewShop(shopId));
  if (!Array.isArray(menus) || (kind === 'chain' && menus.length === 0)) return null;
  const record = detail ?? (await detailOf());
  if (record === undefined) return null;
  const packs = menus.filter(isRecord) as unknown as MenuPack[];
  return {
    kind,
    selectedShop: record,
    routeShopType: shopKindOf(shop?.shop_type),
    menuList: specialFirst(menuRowsOf(packs, record.shop_type, kind)),
    isChainShop: kind === 'chain' && isChainShop(record.chain_parent_id),
    unmannedShop: kind === 'new' && isUnstaffedShop(record.is_unmanned),
  };
}
