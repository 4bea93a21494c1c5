import type { Num, Pictures } from '@/api/records/copy';

import type { MenuPack } from './menu';

/** What the shop searches look for; every field but the paging pair may be left out. */
export interface ShopSearchCondition {
  lat?: Num | null;
  lng?: Num | null;
  keyword?: string | null;
  /** Metres. */
  distance?: Num | null;
  categoryIds?: readonly Num[] | null;
  tags?: readonly Num[] | null;
  /** 0 Monday … 6 Sunday, or the empty text. */
  isDate?: Num | null;
  /** "HH:mm", or the empty text. */
  isTime?: string | null;
  /** Only the boolean true counts. */
  isOpen?: unknown;
  isRate?: unknown;
  isPrice?: 'high_price' | 'low_price' | '' | null;
  /** A keyword search, which has no radius. */
  isSearchList?: unknown;
  pageNumber: Num;
  pageSize: Num;
}

/** Text of `workingStatus` for a shop open now. */
export const WORKING_NOW = '営業中・';

export interface ShopSearchItem {
  shop_id: Num;
  shop_name: string;
  address?: string;
  lat?: Num;
  lng?: Num;
  shop_type?: Num;
  /** Absent or null outside any chain, 0 for a chain's parent, else the parent's shop id. */
  chain_parent_id?: Num | null;
  thumb?: Pictures;
  score?: Num;
  evaluatesCount?: Num;
  min_price?: Num;
  workingStatus?: string;
  hourStatus?: string;
  booking_count?: Num;
  capacity?: Num;
}

export interface FavoriteShopItem {
  id: Num;
  nickname: string;
  thumb?: Pictures;
  address?: string;
  lat?: Num;
  lng?: Num;
  score?: Num;
  evaluate_count?: Num;
  min_price?: Num;
  workingStatus?: string;
  hourStatus?: string;
}

export interface FavoriteMenuItem {
  shop: { id: Num; nickname?: string; shop_type?: Num; images?: Pictures };
  pack: MenuPack;
}

export interface CartEntry {
  /** The cart entry's own id. */
  id: Num;
  img?: string;
  admin: { id: Num; nickname?: string; images?: Pictures };
  pack: MenuPack;
}
