import type { Num } from './copy';
import type { FormApiReply } from './formApiReply';

/** A value the caller may leave empty; empty places of "when set" fields are not written. */
type Maybe<T> = T | null | undefined;

/** Fields shared by both forms of a menu payment, in the form's order. */
interface MenuPayCard {
  source_id?: Maybe<string>;
  robot_token?: Maybe<string>;
  /** The digits just confirmed by the payment-password step; sent once, never kept. */
  pay_password?: Maybe<string>;
  coupon_id?: Maybe<Num>;
  used_points?: Maybe<Num>;
  discount?: Maybe<Num>;
  consumption_tax?: Maybe<Num>;
  evaluate_id?: Maybe<Num>;
  asp_evaluator_id?: Maybe<Num>;
}

interface MenuPayTail {
  trade_id?: Maybe<Num>;
  reservation_id?: Maybe<Num>;
  service_box_id?: Maybe<Num>;
  isEvaluate: boolean;
  discount_point: Num;
  discount_money: Num;
  versionName: string;
  /** When set, `isPublic`, `kelShareUserId` and `adsContentId` are written whatever they hold. */
  publicLink?: Maybe<boolean | Num>;
  isPublic?: unknown;
  kelShareUserId?: unknown;
  adsContentId?: unknown;
}

/** The subscription form of a menu payment. */
export interface SubscPayRequest extends MenuPayCard, MenuPayTail {
  token: string;
  shop_id: Num;
  pack_id: Num;
  pay_type: Num;
}

/** A menu payment. Amounts are formed by the caller and written unchanged. */
export interface MenuPayRequest extends SubscPayRequest {
  money: Num;
  pay_money: Num;
  rel_pack_id: Num;
  staff_id: Num;
  asp_submitter_id?: Maybe<Num>;
  submit_type?: Maybe<Num>;
  submit_id?: Maybe<Num>;
  mirror_coupon_code?: Maybe<string>;
}

/** The price data of a payment page. */
export interface PayInfoRecord {
  /** 0 when the server has none. */
  price: Num;
  pack_title?: string;
  title_header?: string;
  title_color?: string;
  useable_points?: Num;
  unused?: Num;
  purchase_notice?: string;
  /** Several-menus form only. */
  packs?: { pack_img: string; title: string }[];
}

export interface PayResultData {
  trade_id?: Num;
  order_id?: Num;
  robot_payment_id?: Num;
  paytime?: string;
  current_money?: Num;
  info?: { paymentUrl?: { app: string; web: string } };
}

/** The reply of a payment or top-up; `msg` may come as a structured value. */
export type PayResultReply = FormApiReply<PayResultData, unknown>;

/** One card subscription contract. */
export interface SubscContractRecord {
  id: Num;
  acid: Num;
  shop_name: string;
  pack_name: string;
  price: Num;
  discount: Num;
  start_time: string;
  next_pay_time: string;
  /** "0" ends a contract in the old list, "4" in the new one. */
  status: Num;
  status_name: string;
  count: Num;
  phone: string;
}

/** What the payment result page shows. */
export interface PayCompleteInfo {
  payMoney?: Num;
  payDate?: string;
  shopName?: string;
}

/** Goods of a shop read from a goods QR code. */
export interface ShopProduct {
  id: Num;
  good_id?: Num;
  name: string;
  img?: string[];
  admin_nickname?: string;
  adminid?: Num;
  /** The description. */
  cation?: string;
  /** With tax. */
  price: Num;
}

/** A product of a vending machine; a row may lack its ids and shop name. */
export interface VendorProduct {
  id?: Num;
  good_id?: Num;
  admin_nickname?: string;
  name: string;
  /** With tax. */
  price: Num;
  /** 0 = sold out. */
  quantity: Num;
  img?: string | string[];
}

/** The reward balance and its pending withdrawal. */
export interface SocialTippingBalance {
  /** Withdrawal fee, per cent. */
  rate?: Num;
  status?: Num;
  /** Amount of the pending request. */
  withdraw?: Num;
  coin_balance?: Num;
}

export interface WithdrawRecord {
  /** "YYYYMMDD". */
  withdraw_date: string;
  withdraw_amount: Num;
}

/** The payout bank account; `account_type` "0" savings, "1" ordinary, "2" current, "3" other. */
export interface BankAccount {
  account_name?: string;
  bank_cd?: string;
  bank_branch_cd?: string;
  account_type?: string;
  account_num?: string;
  bank_name?: string;
  bank_branch_name?: string;
}
