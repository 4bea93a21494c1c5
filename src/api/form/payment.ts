// Payments: the price of what is paid, menu, shop and vending payments, and the trade they
// make. Coupons, the wallet, goods and subscriptions have their own modules beside this one.
// The calls form no amounts: every price, tax and balance used comes from the caller as is.
import { call } from './executor';
import { copy, data, member, reply } from './readers';
import { form } from './row';
import { PUBLIC_LINK_FIELDS, type FieldRule } from './values';
import type { Num } from '../records/copy';
import type { Id } from '../records/ids';
import type { PayCompleteInfo, PayInfoRecord, PayResultReply } from '../records/payment';

type Maybe<T> = T | null | undefined;

export const get_pay_info = call<
  [token: string, shop_id: Id, pack_id: Id, coupon_id?: Maybe<Id>]
>()(form('pay_info_page_v2', ['token', 'shop_id', 'pack_id', 'coupon_id?'], data<PayInfoRecord>()));
/** `pack_ids`: menu ids joined by ",". */
export const get_pay_info_for_rage_mneus = call<
  [token: string, shop_id: Id, pack_ids: string, coupon_id?: Maybe<Id>]
>()(
  form(
    'pay_info_page_for_rage_menus',
    ['token', 'shop_id', 'pack_ids', 'coupon_id?'],
    data<PayInfoRecord>(),
  ),
);

// The card, password, coupon and review fields both forms of a menu payment share.
const CARD_FIELDS = [
  'source_id?',
  'robot_token?',
  'pay_password?',
  'coupon_id?',
  'used_points?',
  'discount?',
  'consumption_tax?',
  'evaluate_id?',
  'asp_evaluator_id?',
] as const;
const CARD_ARGS = CARD_FIELDS.map((field) => field.slice(0, -1));
const LINK_SUBMIT_FIELDS = [
  'asp_submitter_id?',
  'submit_type?',
  'submit_id?',
  'mirror_coupon_code?',
] as const;
const TAIL_FIELDS: readonly FieldRule[] = [
  'trade_id?',
  'reservation_id?',
  'service_box_id?',
  'isEvaluate',
  'discount_point',
  'discount_money',
  'versionName',
  ...PUBLIC_LINK_FIELDS,
];
const TAIL_ARGS = [
  'discount_point',
  'discount_money',
  'isEvaluate',
  'versionName',
  'trade_id',
  'reservation_id',
  'service_box_id',
  'publicLink',
  'isPublic',
  'kelShareUserId',
  'adsContentId',
];
const TAIL_DEFAULTS = { isEvaluate: false, versionName: '' };

type CardArgs = [
  source_id: Maybe<string>,
  robot_token: Maybe<string>,
  pay_password: Maybe<string>,
  coupon_id: Maybe<Id>,
  used_points: Maybe<Num>,
  discount: Maybe<Num>,
  consumption_tax: Maybe<Num>,
  evaluate_id: Maybe<Id>,
  asp_evaluator_id: Maybe<Id>,
];
type TailArgs = [
  discount_point: Num,
  discount_money: Num,
  isEvaluate?: Maybe<boolean>,
  versionName?: Maybe<string>,
  trade_id?: Maybe<Id>,
  reservation_id?: Maybe<Id>,
  service_box_id?: Maybe<Id>,
  publicLink?: Maybe<boolean | Num>,
  isPublic?: unknown,
  kelShareUserId?: unknown,
  adsContentId?: unknown,
];
type HeadArgs = [token: string, shop_id: Id, pack_id: Id, pay_type: Num];
type MenuArgs = [
  money: Num,
  pay_money: Num,
  rel_pack_id: Num,
  staff_id: Num,
  submit_type: Maybe<Num>,
  asp_submitter_id: Maybe<Num>,
  submit_id: Maybe<Num>,
  mirror_coupon_code: Maybe<string>,
];
const HEAD = ['token', 'shop_id', 'pack_id', 'pay_type'] as const;
const MENU_AMOUNTS = ['money', 'pay_money', 'rel_pack_id', 'staff_id'] as const;
const MENU_ARGS = [
  ...MENU_AMOUNTS,
  'submit_type',
  'asp_submitter_id',
  'submit_id',
  'mirror_coupon_code',
];

const MENU_PAY_FIELDS: readonly FieldRule[] = [
  ...HEAD,
  ...MENU_AMOUNTS,
  ...CARD_FIELDS,
  ...LINK_SUBMIT_FIELDS,
];
const SUBSC_PAY_FIELDS: readonly FieldRule[] = [...HEAD, ...CARD_FIELDS];

/** A menu payment: the `MenuPayRequest`, taken in the checkout's argument order. */
export const pay_order_point_and_money = call<
  [...HeadArgs, ...CardArgs, ...MenuArgs, ...TailArgs]
>()(
  form('pay_order_v7', [...MENU_PAY_FIELDS, ...TAIL_FIELDS], copy<PayResultReply>(), {
    args: [...HEAD, ...CARD_ARGS, ...MENU_ARGS, ...TAIL_ARGS],
    defaults: TAIL_DEFAULTS,
  }),
);
/** The subscription form of a menu payment. */
export const pay_subsc_point_and_money = call<[...HeadArgs, ...CardArgs, ...TailArgs]>()(
  form('pay_order_subsc_v2', [...SUBSC_PAY_FIELDS, ...TAIL_FIELDS], copy<PayResultReply>(), {
    args: [...HEAD, ...CARD_ARGS, ...TAIL_ARGS],
    defaults: TAIL_DEFAULTS,
  }),
);
/** The menu payment's fields up to `mirror_coupon_code`. */
export const pay_order = call<[...HeadArgs, ...CardArgs, ...MenuArgs]>()(
  form('pay_order_v7', MENU_PAY_FIELDS, copy<PayResultReply>(), {
    args: [...HEAD, ...CARD_ARGS, ...MENU_ARGS],
  }),
);
/** The subscription form's fields up to `asp_evaluator_id`. */
export const pay_subsc = call<[...HeadArgs, ...CardArgs]>()(
  form('pay_order_subsc_v2', SUBSC_PAY_FIELDS, copy<PayResultReply>()),
);

type ShopQrCard = [
  source_id?: Maybe<string>,
  robot_token?: Maybe<string>,
  pay_password?: Maybe<string>,
  coupon_id?: Maybe<Id>,
  used_points?: Maybe<Num>,
  discount?: Maybe<Num>,
  consumption_tax?: Maybe<Num>,
];
const QR_CARD_ARGS = [
  'source_id',
  'robot_token',
  'pay_password',
  'coupon_id',
  'used_points',
  'discount',
  'consumption_tax',
];
// `consumption_tax` comes before the coupon in these forms but last among the arguments.
const TAX_FIRST_FIELDS = [
  'source_id?',
  'robot_token?',
  'pay_password?',
  'consumption_tax?',
  'coupon_id?',
  'used_points?',
  'discount?',
];

/** A typed amount paid at a shop through its cash menu. */
export const pay_order_cash_menu = call<
  [token: string, shop_id: Id, pack_id: Id, pay_type: Num, ...ShopQrCard, money?: Maybe<Num>]
>()(
  form(
    'pay_order_cash_menu',
    [
      ...HEAD,
      'source_id?',
      'robot_token?',
      'pay_password?',
      'coupon_id?',
      'used_points?',
      'discount?',
      'consumption_tax?',
      'money?',
    ],
    copy<PayResultReply>(),
  ),
);
/** Several menus of a shop at once; `pack_ids` joined by ",". */
export const pay_order_menus_for_rage = call<
  [token: string, shop_id: Id, pack_ids: string, pay_type: Num, ...ShopQrCard]
>()(
  form(
    'pay_order_menus_for_rage',
    ['token', 'shop_id', 'pack_ids', 'pay_type', ...TAX_FIRST_FIELDS],
    copy<PayResultReply>(),
    { args: ['token', 'shop_id', 'pack_ids', 'pay_type', ...QR_CARD_ARGS] },
  ),
);
const VENDOR_HEAD = [
  'token',
  'serial_number',
  'admin_id',
  'goods_id',
  'product_id',
  'pay_type',
  'money',
  'pay_money',
];
/** Goods or vending-machine products; `data` carries `trade_id` or `order_id`. */
export const pay_order_products_for_vendor = call<
  [
    token: string,
    serial_number: Maybe<string>,
    admin_id: Id,
    goods_id: Maybe<Id>,
    product_id: string,
    pay_type: Num,
    money: Num,
    pay_money: Num,
    ...ShopQrCard,
  ]
>()(
  form('pay_vm', [...VENDOR_HEAD, ...TAX_FIRST_FIELDS], copy<PayResultReply>(), {
    args: [...VENDOR_HEAD, ...QR_CARD_ARGS],
  }),
);

/** `code` 1: the trade is paid. */
export const get_trade_status = call<[trade_id: Id]>()(
  form('get_trade_status', ['trade_id'], member<number>('code')),
);
export const get_pay_complete_info = call<[token: string, trade_id: Id]>()(
  form('get_pay_complete_info', ['token', 'trade_id'], copy<PayCompleteInfo | null>('data')),
);

export const get_pay_info_for_vendor_product = call<
  [token: string, shop_id: Id, product_ids: string]
>()(form('get_pay_info_for_vendor_product', ['token', 'shop_id', 'product_ids'], data()));
export const pay_trade = call<
  [
    token: string,
    trade_id: Id,
    pack_id: Id,
    pay_type: Num,
    pay_password?: Maybe<string>,
    coupon_id?: Maybe<Id>,
  ]
>()(
  form(
    'pay_trade',
    ['token', 'trade_id', 'pack_id', 'pay_type', 'pay_password?', 'coupon_id?'],
    reply<PayResultReply>(),
  ),
);
export const get_receipt = call<[token: string, trade_id: Id, page: number, pagesize: number]>()(
  form('receipt', ['token', 'trade_id', 'page', 'pagesize'], data()),
);
