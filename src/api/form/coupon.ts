// The customer's coupons: the list, a code redeemed, a shop's QR coupon and the booth's coupons.
import { call, callOrFail } from './executor';
import { copy, data, member, records } from './readers';
import { form } from './row';
import { pageDefaults } from './values';
import type { Num } from '../records/copy';
import type { FormApiReply } from '../records/formApiReply';
import type { Id } from '../records/ids';
import { toUserCoupon } from '../records/userCoupon';

type Maybe<T> = T | null | undefined;

export const get_user_coupon = call<
  [token: string, shop_id?: Maybe<Id>, page?: number, pagesize?: number]
>()(
  form(
    'user_coupon',
    ['token', 'shop_id?', 'page', 'pagesize'],
    records('data.list', toUserCoupon),
    {
      defaults: pageDefaults(50),
    },
  ),
);
/** Redeems a coupon code; a failed request reaches the caller. */
export const addCoupon = callOrFail<[token: string, code: string]>()(
  form('event_coupon', ['token', 'code'], copy<FormApiReply<{ money?: Num }>>()),
);
/** `code` 1: the coupon read from a shop's QR code was granted. */
export const scan_give_coupon = call<[token: string, id: string]>()(
  form('scan_give_coupon', ['token', 'id'], member<number>('code')),
);

export const get_mirror_coupon = call<[token: string]>()(
  form('get_mirror_coupons', ['token'], data()),
);
