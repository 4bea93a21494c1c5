import { copierOf, type Num, type Pictures } from './copy';

/** The detail of one menu. */
export interface PackDetail {
  title?: string;
  price?: Num;
  efficacy?: string;
  img?: string | Pictures;
  number?: Num;
  pack_id?: Num;
  position?: string;
  reservation_info?: string;
  service_process?: string;
  validity_time?: Num;
  subscription_flg?: Num;
  subscription_type?: Num;
  /** Absent means 0. */
  count?: Num;
  discount?: Num;
  caution_content?: string;
  /** "0" means none. */
  grant_points?: Num;
  useable_months?: Num;
  is_mentor?: Num;
}

/** One item of a menu. */
export interface PackItem {
  id?: Num;
  /** 1 = a shot item. */
  type?: Num;
  knife?: Num;
  num?: Num;
  interval_time?: Num;
  text?: string;
  title?: string;
  subscription_flg?: Num;
  treatment_time?: Num;
  subscription_type?: Num;
}

/** A menu's basic record. */
export interface PackInfo {
  id?: Num;
  title?: string;
  price?: Num;
  adminid?: Num;
  aid?: Num;
  img?: string | Pictures;
  remark?: string;
  validity_time?: Num;
  reservation_info?: string;
  number?: Num;
  efficacy?: string;
  position?: string;
  service_process?: string;
  ctime?: string;
  subscription_flg?: Num;
  subscription_type?: Num;
}

export const toPackDetail = copierOf<PackDetail>()([
  'title',
  'price',
  'efficacy',
  'img',
  'number',
  'pack_id',
  'position',
  'reservation_info',
  'service_process',
  'validity_time',
  'subscription_flg',
  'subscription_type',
  'count',
  'discount',
  'caution_content',
  'grant_points',
  'useable_months',
  'is_mentor',
]);

export const toPackItem = copierOf<PackItem>()([
  'id',
  'type',
  'knife',
  'num',
  'interval_time',
  'text',
  'title',
  'subscription_flg',
  'treatment_time',
  'subscription_type',
]);

export const toPackInfo = copierOf<PackInfo>()([
  'id',
  'title',
  'price',
  'adminid',
  'aid',
  'img',
  'remark',
  'validity_time',
  'reservation_info',
  'number',
  'efficacy',
  'position',
  'service_process',
  'ctime',
  'subscription_flg',
  'subscription_type',
]);
