import type { Num, Pictures } from './copy';
import type { ReserveItem } from './reserveItem';

type QrPicture = { qr: string };

/** The detail of a reservation. */
export interface ReservationDetailRecord {
  thumb: Pictures;
  shop_nickname: string;
  shop_address: string;
  shop_phone: string;
  address_lat: Num;
  address_lng: Num;
  start_time: string;
  pack_title: string;
  pack_img: Pictures;
  treatment_time: Num;
  pay_money: Num;
  discount?: Num;
  shot: Num;
  paytype_name: string;
  money: Num;
  asp_user_divide: Num;
  evaluate_id?: Num | null;
  polling_id: Num;
  /** Empty until the shop has made the QR code valid. */
  pay_token: string;
  qr: QrPicture[];
}

/** A reservation's QR page, single form. */
export interface ReservationQrPage {
  nickname: string;
  item: { title: string; knife: Num }[];
  address: string;
  reservation_time: string;
  qr: QrPicture[];
  polling_id: Num;
  pay_token: string;
}

/** A subscription's QR page: the four lists run in parallel, one entry per reservation. */
export interface ReservationSubscQrPage {
  nickname: string;
  address: string;
  polling_ids: string[];
  reservation_times: string[];
  /** `qr.status` 2 hides the row. */
  items: { title: string; knife: Num; qr: { status: Num } }[];
  qrs: QrPicture[];
}

/** First and last start, "HH:mm". */
export interface ReceptionTime {
  recept_st_time: string;
  recept_ed_time: string;
}

/** Opening hours per weekday, "HH:mm". */
export type WeekHours = Partial<
  Record<`${'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat'}_${'st' | 'ed'}_hours`, string>
>;

/** The slot rules of one item, object form. */
export interface ReservationBasicInfo {
  /** Seven flags, Sunday first; "1" = closed. */
  holidays: Num[];
  reception_time: ReceptionTime;
  /** Operating hours of an unstaffed booth. */
  operation_time?: ReceptionTime;
  interval: Num;
  hours: WeekHours;
  treatment_time: Num;
}

/** The slot rules, array form: holidays, reception, interval, hours, treatment, operation. */
export type ReservationBasicInfoList = [
  holidays: Num[],
  reception_time: ReceptionTime,
  interval: Num,
  hours: WeekHours,
  treatment_time: Num,
  operation_time?: ReceptionTime,
];

/** One busy window, "YYYY-MM-DD HH:mm". */
export interface ForbidTime {
  start_time: string;
  end_time: string;
}

/** What a bought ticket still allows to book. */
export type ReserveItemsResult = [
  items: ReserveItem[],
  is_subsc: unknown,
  hours: unknown,
  paytime: unknown,
  end_time: unknown,
  is_unlimited_use: unknown,
  is_allow_book: unknown,
  is_mentor: unknown,
];
