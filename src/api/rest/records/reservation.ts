import type { Num, Pictures } from '@/api/records/copy';
import type { ReservationQrPage } from '@/api/records/reservation';

/** An upcoming reservation of the bookings tab and the booth's reservation card. */
export interface ReservationRecord {
  id: Num;
  trade_id?: Num;
  shop_id?: Num;
  adminid?: Num;
  pack_id?: Num;
  pack_item_id?: Num;
  shop_type?: Num;
  chain_parent_id?: Num | null;
  shop_nickname?: string;
  shop_address?: string;
  shop_lat?: Num;
  shop_lng?: Num;
  phone?: string;
  /** The booth room's digit. */
  room_num?: Num;
  pack_title?: string;
  pack_img?: Pictures;
  thumb?: Pictures;
  item?: unknown;
  packItems?: unknown[];
  category_num?: Num;
  subscription_flg?: Num;
  is_unmanned?: Num;
  is_mentor?: Num;
  start_time: string;
  end_time?: string;
  interval_time?: Num;
  total_time?: Num;
  pay_money?: Num;
  /** 1 QR code alone, 2 face check first. */
  is_auto_face?: Num;
  room_id?: string;
  passcode?: string;
}

export interface ReservationReminder {
  id: Num;
  shop_nickname?: string;
  pack_title?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  start_time: string;
  total_time?: Num;
}

export interface ChainShopQrReply {
  code?: Num;
  data?: ReservationQrPage;
}
