import type { Num, Pictures } from '@/api/records/copy';

export interface MenuPackItem {
  id: Num;
  subscription_flg?: Num;
  menu_type?: Num;
  [field: string]: unknown;
}

/** A menu (beauty pack) of the REST lists, details, favourites and cart. */
export interface MenuPack {
  id: Num;
  title?: string;
  title_header?: string;
  title_color?: string;
  images?: Pictures;
  /** Yen before tax. */
  price?: Num;
  /** Classic lists: 1 for a subscription menu. */
  subscription_flg?: Num;
  /** Newer lists: 1 for a subscription menu. */
  is_subscription?: Num;
  /** 0 each time, else first time. */
  is_use_once?: Num;
  is_special?: Num | boolean;
  is_trial?: Num;
  /** 0 normal, 1 live. */
  menu_type?: Num;
  is_mentor?: Num;
  reservation_fee?: Num;
  evaluates_count?: Num;
  isFavorite?: Num | boolean;
  yorune_link?: string;
  packItems?: MenuPackItem[];
  parent_pack_items?: unknown[];
  shop_type?: Num;
  /** Menu detail only. */
  shop?: { have_payment?: boolean; pay_methods?: string };
}

/** The classic menu screen reads `packs` as a list, the blog page its member `normal`. */
export interface ShopMenuData {
  shop_type?: Num;
  is_unmanned?: Num;
  packs?: MenuPack[] | { normal?: MenuPack[] };
}

export interface StaffMember {
  id: Num;
  name?: string;
  name_kana?: string;
  experience?: string;
  image_url?: string;
  img_url?: string;
  /** Nomination fee before tax (newer shops). */
  price?: Num;
  yorune_link?: string;
}

export interface StaffDetail {
  name?: string;
  name_kana?: string;
  experience?: string;
  image_url?: string;
  img_url?: string;
  detail?: string;
}

export interface ReceiptRecord {
  date?: string;
  shop_nickname?: string;
  pack_title?: string;
  per_price?: Num;
  num?: Num;
  discount?: Num;
  money?: Num;
  tax?: Num;
  total_money?: Num;
  user_nickname?: string;
}

/** The shop and menu behind a shared menu link. */
export interface PackLinkInfo {
  shop: { shop_id: Num; shop_type?: Num; chain_parent_id?: Num | null; [field: string]: unknown };
  packItems: MenuPackItem[];
  beautyPack: MenuPack;
}

/** One customer's review of a menu. */
export interface MenuReviewRecord {
  id: Num;
  user_id?: Num;
  avatar?: string;
  nickname?: string;
  /** 1 when the signed-in user has liked it. */
  code?: Num;
  score?: Num;
  videos?: string[];
  imgs?: string[];
  content?: string;
  /** Local "YYYY-MM-DD HH:mm:ss". */
  ctime?: string;
}

/** The menu as the review list gives it. */
export interface MenuReviewPack extends Omit<MenuPack, 'id'> {
  id?: Num;
  /** Percent of the price given as points for a booking made from a review. */
  asp_user_divide?: Num;
  thumb?: string;
}

export interface MenuReviewPage {
  pack?: MenuReviewPack;
  list?: { list?: MenuReviewRecord[] };
}
