import type { Num, Pictures } from './copy';

/** One bought ticket. */
export interface TradeRecord {
  id: Num;
  adminid: Num;
  /** The shop id to use when `adminid` is empty. */
  shopId?: Num;
  pack_id: Num;
  pack_title: string;
  pack_img: Pictures;
  thumb: Pictures;
  shop_nickname: string;
  shop_address: string;
  shop_lat: Num;
  shop_lng: Num;
  paytime: string;
  /** The pay-type code the ticket was paid with. */
  paytype: Num;
  subscription_flg: Num;
  /** 1: opens on the detail page, otherwise a staffed shop's reservation opens on its QR page. */
  flag: Num;
  is_unmanned: Num;
  name: string;
  rel_pack: unknown;
  interval_time: Num;
  total_time: Num;
  room_num: Num;
  evaluate_shot: unknown;
}
