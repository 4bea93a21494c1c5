import {
  get_pay_info,
  get_pay_info_for_rage_mneus,
  pay_order_cash_menu,
  pay_order_menus_for_rage,
} from '@/api/form/payment';
import type { Num } from '@/api/records/copy';
import type { Id } from '@/api/records/ids';
import type { PayInfoRecord, PayResultReply } from '@/api/records/payment';
import { asList } from '@/api/records/replyValues';

import type { ShopQrMenu } from './shopQrMenu';
import { SHOP_PAY_TEXT as T } from './texts';

/** The shop and menus a checkout prices and pays, read from its `orderMeun`. */
export interface ShopOrder {
  shopname: string;
  shop_id: Id;
  /** The menu ids joined by "," (menus), or the first cash menu's id (amount). */
  packs: string | Id;
}

/** One payment as it goes out; the secrets are sent with this request only. */
export interface ShopPayment {
  token: string;
  order: ShopOrder;
  payType: number;
  robotToken?: string;
  password?: string;
  couponId?: Id;
  discount: number | string;
  tax: string;
  /** The amount billed, sent as `money` (amount checkout). */
  money: unknown;
}

/** Where the two shop checkouts differ; everything else is the one checkout's. */
export interface ShopCheckoutVariant {
  name: 'BatchPayScreen' | 'PayReadyScreen';
  /** Points may not leave less than this to the card. */
  cardFloor: number;
  payLabel: string;
  /** The points help overlay is shown (once per installation). */
  help: boolean;
  /** The pay button turns off at a tap until the tap ends without a payment. */
  disablesButton: boolean;
  order(rows: readonly ShopQrMenu[]): ShopOrder;
  /** A subscription is paid on the card page even with a card on file. */
  subscriptionOnCardPage: boolean;
  loadPrice(token: string, order: ShopOrder): Promise<PayInfoRecord | null | undefined>;
  /** The order block's rows: a picture (empty for the default) and a name. */
  lines(data: PayInfoRecord): { picture: string; title: string }[];
  pay(payment: ShopPayment): Promise<PayResultReply | null | undefined>;
}

const first = (rows: readonly ShopQrMenu[]) => rows[0];

/** The rows of `orderMeun`; anything else counts as none. */
export const orderRows = (param: unknown): ShopQrMenu[] => asList<ShopQrMenu>(param);

const shopOf = (rows: readonly ShopQrMenu[]) => ({
  shopname: first(rows)?.agent_name ?? '',
  shop_id: (first(rows)?.adminid ?? 0) as Id,
});

const numOrNull = (value: unknown): Num | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

/** "BatchPayScreen": the menus picked on the menu tab, all of them paid at once. */
export const MENUS_CHECKOUT: ShopCheckoutVariant = {
  name: 'BatchPayScreen',
  cardFloor: 1000,
  payLabel: T.payMenus,
  help: true,
  disablesButton: false,
  order: (rows) => ({ ...shopOf(rows), packs: rows.map((row) => String(row.id)).join(',') }),
  subscriptionOnCardPage: false,
  loadPrice: (token, order) =>
    get_pay_info_for_rage_mneus(token, order.shop_id, String(order.packs)),
  lines: (data) =>
    asList<{ pack_img?: string; title?: string }>(data.packs).map((pack) => ({
      picture: pack?.pack_img ?? '',
      title: pack?.title ?? '',
    })),
  pay: (p) =>
    pay_order_menus_for_rage(
      p.token,
      p.order.shop_id,
      String(p.order.packs),
      p.payType,
      undefined,
      p.robotToken,
      p.password,
      p.couponId,
      undefined,
      numOrNull(p.discount),
      p.tax,
    ),
};

/** "PayReadyScreen": a typed amount, charged against the shop's first cash menu. */
export const AMOUNT_CHECKOUT: ShopCheckoutVariant = {
  name: 'PayReadyScreen',
  cardFloor: 550,
  payLabel: T.payAmount,
  help: false,
  disablesButton: true,
  order: (rows) => ({ ...shopOf(rows), packs: (first(rows)?.id ?? 0) as Id }),
  subscriptionOnCardPage: true,
  loadPrice: (token, order) => get_pay_info(token, order.shop_id, order.packs as Id),
  lines: (data) => [{ picture: '', title: data.pack_title ?? '' }],
  pay: (p) =>
    pay_order_cash_menu(
      p.token,
      p.order.shop_id,
      p.order.packs as Id,
      p.payType,
      undefined,
      p.robotToken,
      p.password,
      p.couponId,
      undefined,
      numOrNull(p.discount),
      p.tax,
      numOrNull(p.money),
    ),
};
