import type { Id } from '@/api/records/ids';
import type { PayInfoRecord } from '@/api/records/payment';
import { isNumberOne } from '@/api/records/replyValues';
import type { UserCoupon } from '@/api/records/userCoupon';
import { yenOf } from '@/config/money';
import { isSet } from '@/config/predicates';
import {
  cutTowardZero,
  roundedText,
  shopAfterCoupon,
  shopSettle,
  shopTax,
  shopTotal,
  withTwoDecimals,
} from '@/config/walletMoney';
import type { CouponChoice } from '@/state/globalState';

import type { ShopOrder, ShopPayment } from './shopCheckoutVariant';
import { SHOP_PAY_TEXT as T } from './texts';
import type { AmountLines } from '../walletCheckout/sections';

// The shop checkout's rules, apart from the screen that draws and pays: what it shows, what it
// sends and how its fields settle, each worked out from the values the screen hands over.

/** The coupon as the app-wide state holds it: its money counts only while it is chosen. */
export interface ShopCoupon {
  chosen: boolean;
  money: unknown;
  record: CouponChoice | undefined;
}

export const shopCouponOf = (
  couponState: boolean | undefined,
  record: CouponChoice | undefined,
): ShopCoupon => {
  const chosen = couponState === true;
  return { chosen, money: chosen ? record?.money : 0, record };
};

/** The price billed: the menus' own, or the amount typed on the code screen for one priced 0. */
export const shopPriceOf = (data: PayInfoRecord, typedAmount: unknown): PayInfoRecord['price'] =>
  ((yenOf(data.price) === 0 ? typedAmount : data.price) ?? 0) as PayInfoRecord['price'];

/** The coupons of the shop the customer may still use. */
export const usableCouponCount = (coupons: readonly UserCoupon[]): number =>
  coupons.filter((coupon) => isNumberOne(coupon.status)).length;

/** The points the balances hold, each cut down, added. */
export const ownedPoints = (money: unknown, convertMoney: unknown): number =>
  cutTowardZero(yenOf(convertMoney)) + cutTowardZero(yenOf(money));

/** The bill's amounts as drawn; the total reads 0 while the checkout is busy. */
export function shopAmountLines(input: {
  price: unknown;
  coupon: ShopCoupon;
  discount: unknown;
  busy: boolean;
}): AmountLines {
  const { price, coupon, discount } = input;
  const points = yenOf(discount);
  return {
    price: `${String(price ?? '')}${T.yen}`,
    coupon: coupon.chosen ? `-${String(yenOf(coupon.money))}${T.yen}` : null,
    points: points > 0 ? `-${String(points)}${T.yen}` : null,
    tax: `${roundedText(0.1 * shopAfterCoupon(price, coupon.money))}${T.yen}`,
    total: `${roundedText(shopTotal({ price, coupon: coupon.money, discount }, input.busy))} ${T.yen}`,
  };
}

/**
 * The settling after a draw, only where it changes something: 'drop' clears the points and
 * hides the methods, 'show' shows the methods again; null leaves the fields as they are.
 */
export function shopSettleStep(input: {
  busy: boolean;
  coupon: ShopCoupon;
  price: unknown;
  discount: number | string;
  isHidden: boolean;
}): 'drop' | 'show' | null {
  const change = shopSettle({
    busy: input.busy,
    couponChosen: input.coupon.chosen,
    couponMoney: input.coupon.money,
    price: input.price,
    discount: input.discount,
  });
  if (change === 'drop' && (input.discount !== 0 || !input.isHidden)) return 'drop';
  if (change === 'show' && input.isHidden) return 'show';
  return null;
}

/** The points the field's digits stand for: none typed is the number 0, else the digits. */
export const shopTypedDiscount = (digits: string): number | string => (digits === '' ? 0 : digits);

/** One payment as the pay button takes it, before the step hands over its secrets. */
export type ShopRequest = Omit<ShopPayment, 'password' | 'robotToken'>;

export function shopRequest(input: {
  token: string;
  order: ShopOrder;
  payType: number;
  coupon: ShopCoupon;
  discount: number | string;
  price: unknown;
}): ShopRequest {
  const { coupon, price } = input;
  return {
    token: input.token,
    order: input.order,
    payType: input.payType,
    couponId: isSet(coupon.record?.id) ? (coupon.record?.id as Id) : undefined,
    discount: input.discount,
    tax: withTwoDecimals(shopTax(price, coupon.money)),
    // The amount billed on screen: the menu's own price, or the typed amount for one priced 0.
    money: price,
  };
}
