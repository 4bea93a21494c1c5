import type { Num, Pictures } from '@/api/records/copy';

/** Both login tokens; a sign-in counts only when both are present. */
export interface LoginResult {
  token: string;
  bearerToken: string;
}

export interface NoticeRecord {
  id: Num;
  title?: string;
  content?: string;
  img?: string;
  ctime?: string;
  /** 1 when read. */
  is_read?: Num;
  /** 2 for a notice from the shop `adminid`. */
  type?: Num;
  adminid?: Num;
}

export interface AddressRecord {
  first_name: string;
  last_name: string;
  first_name_kana: string;
  last_name_kana: string;
  /** 7 digits. */
  post_code: string;
  province: string;
  city: string;
  district: string;
  house_number: string;
  house_name: string;
  phone: string;
}

export interface PurchaseHistoryRecord {
  id: Num;
  adminid?: Num;
  shop?: { id: Num; shop_type?: Num };
  shop_nickname?: string;
  pack_id?: Num;
  pack_title?: string;
  pack_img?: Pictures;
  paytime?: string;
  pay_money?: Num;
  paytype_name?: string;
  reservation_id?: Num;
  use_status?: Num;
  /** 1 while the menu is still sold. */
  pack_is_show?: Num;
  comment?: Record<string, unknown> | null;
  /** Classic list. */
  ctime?: string;
  /** Newer list. */
  created_at?: string;
}

/** The parts of a geocoding reply the address screen reads. */
export interface GeocodeReply {
  status?: string;
  results?: { address_components?: { long_name: string; short_name?: string }[] }[];
}
