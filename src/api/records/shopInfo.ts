import type { Num, Pictures } from './copy';

/** A shop's detail as the shop page reads it; the REST detail of newer shops has it too. */
export interface ShopInfo {
  shop_id?: Num;
  /** The name in the form API; readers prefer `shop_name`. */
  nickname?: string;
  /** The name in the REST detail. */
  shop_name?: string;
  thumb?: Pictures;
  score?: Num;
  evaluate_num?: Num;
  address?: string;
  lat?: Num;
  lng?: Num;
  shop_type?: Num;
  chain_parent_id?: Num | null;
  /** 1 for an unstaffed booth. */
  is_unmanned?: Num;
  text?: string;
  guide?: string;
  desc_title?: string;
  desc?: string;
  yorune_link?: string;
  /** 1 when the shop has free seats today. */
  available?: Num;
  instagram_link?: string;
  facebook_link?: string;
  line_link?: string;
  phone?: string;
  access?: string;
  hours?: string;
  regular_holiday?: string;
  pay_methods?: string;
  pay_methods_str?: string;
  facility?: string;
  staff_num?: Num;
  parking_lot?: string;
  commitment?: string;
  shopTags?: string[];
  remarks?: string;
  other?: string;
  evaluate?: { nickname?: string; ctime?: string; score?: Num; content?: string } | null;
}

/** The shop's display name: the REST name first, then the form-API one. */
export const shopInfoName = (info: ShopInfo): string | undefined => info.shop_name ?? info.nickname;

/** A staff member who can be nominated for a pack item. */
export interface NominationStaff {
  id: Num;
  name: string;
  /** Nomination fee before tax. */
  price: Num;
  detail: string;
  img: Pictures | string;
}

/** The row screens put in front of the staff list: no nomination. */
export const NO_NOMINATION: NominationStaff = {
  id: 0,
  name: '指名なし',
  price: 0,
  detail: '',
  img: '',
};
