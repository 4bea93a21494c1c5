// The money rules of the goods and vending checkout, beside the shared money module: only the
// wallet's chunk loads them.
import { VAT_VALUE } from './constants';
import { CARD_MINIMUM_YEN, cutDown, cutToWhole, yenOf } from './money';

// Unlike the checkout's bill, these amounts are worked out in plain floating point from a
// tax-included price, as the backend works them out: 1.1 × 909 is 999.9000000000001, sent
// rounded (1000). What is shown is what is sent: the total and the tax are shown rounded too.

/** The price before tax: the tax-included price ÷ 1.1, rounded, halves up; 0 without one. */
export const goodsBasePrice = (priceWithTaxYen: unknown): number =>
  Math.round(yenOf(priceWithTaxYen) / VAT_VALUE);

/** The chosen coupon's value as a whole number; 0 while none is chosen. */
export const goodsCouponValue = (couponChosen: boolean, couponMoney: unknown): number =>
  couponChosen ? cutToWhole(couponMoney) : 0;

/** The price after the coupon, never below 0. */
const goodsAfterCoupon = (base: number, coupon: number): number =>
  coupon > base ? 0 : base - coupon;

/** The due amount: 1.1 × (base − coupon), not rounded. */
export const goodsDue = (base: number, coupon: number): number =>
  VAT_VALUE * goodsAfterCoupon(base, coupon);

/** `pay_money` sent: the whole due amount rounded, halves up; the points are not taken off. */
export const goodsPayMoney = (base: number, coupon: number): number =>
  Math.round(goodsDue(base, coupon));

/** The total shown: the amount sent as `pay_money`. */
export const goodsTotal = goodsPayMoney;

/** The tax, not rounded: a tenth of the price after the coupon. */
const goodsTaxExact = (base: number, coupon: number): number =>
  0.1 * goodsAfterCoupon(base, coupon);

/** `consumption_tax` sent: rounded, halves up. */
export const goodsTaxSent = (base: number, coupon: number): number =>
  Math.round(goodsTaxExact(base, coupon));

/** The tax shown: the amount sent as `consumption_tax`. */
export const goodsTaxShown = goodsTaxSent;

/** What the balances may pay: the point and reward balances, each cut down, added. */
export const goodsUsableBalance = (money: unknown, convertMoney: unknown): number =>
  cutDown(money) + cutDown(convertMoney);

/**
 * "Use all": the whole total when the balance covers it, else the total less 550 when that is
 * below the balance, else the balance; never below 0, whichever method is chosen.
 */
export function goodsAllPoints(total: number, usable: number): number {
  let all: number;
  if (total <= usable) all = total;
  else if (total - CARD_MINIMUM_YEN < usable) all = total - CARD_MINIMUM_YEN;
  else all = usable;
  return all < 0 ? 0 : all;
}

/** Nothing is left to pay once the points cover the total shown. */
export const goodsNothingLeft = (base: number, coupon: number, points: number): boolean =>
  goodsTotal(base, coupon) - points <= 0;

/** Points typed for a goods payment, taken against the price with tax before any coupon. */
export type GoodsPointsCheck =
  /** Refused with this message; the points used keep their value. */
  | { kind: 'refused'; message: 'card' | 'number' }
  /** More than the bill: the field is emptied, without a message. */
  | { kind: 'overBill' }
  /** More than the balance: the field is emptied, and "残高不足" told. */
  | { kind: 'overBalance'; isHidden: boolean }
  /** Taken: the points used become the text; `isHidden` when they pay everything. */
  | { kind: 'taken'; isHidden: boolean };

export interface GoodsPointsInput {
  /** The whole number the typed digits form; null for an empty field. */
  typed: number | null;
  base: number;
  total: number;
  usable: number;
  cardChosen: boolean;
}

/**
 * The rules of a typed point amount, in their order: a card payment leaves nothing or at least
 * 550 yen to the card, the points never exceed the price with tax (the coupon left out here),
 * then the total, then the balance. A comparison with an empty field fails.
 */
export function checkGoodsPoints(input: GoodsPointsInput): GoodsPointsCheck {
  const { typed, base, total, usable, cardChosen } = input;
  if (typed === null) return { kind: 'taken', isHidden: false };
  const gross = VAT_VALUE * base;
  const floor = cardChosen ? CARD_MINIMUM_YEN : 0;
  // The whole price with tax, as shown, may always be paid with points.
  if (typed > gross - floor && typed !== Math.round(gross)) {
    return { kind: 'refused', message: cardChosen ? 'card' : 'number' };
  }
  if (typed > total) return { kind: 'overBill' };
  const isHidden = typed === total;
  if (typed > usable) return { kind: 'overBalance', isHidden };
  return { kind: 'taken', isHidden };
}

export interface GoodsShownPoints {
  points: number;
  isHidden: boolean;
  /** The typed points were dropped: the field shows empty. */
  dropped: boolean;
}

/**
 * The points and the method section as drawn: a coupon that covers the price, or points above
 * the total, leave nothing to the points; without a coupon, anything left to pay shows the
 * methods again.
 */
export function goodsShownPoints(input: {
  couponChosen: boolean;
  couponValue: number;
  base: number;
  total: number;
  points: number;
  isHidden: boolean;
}): GoodsShownPoints {
  let { points, isHidden } = input;
  let dropped = false;
  if ((input.couponChosen && input.couponValue >= input.base) || points > input.total) {
    points = 0;
    isHidden = true;
    dropped = true;
  }
  if (!input.couponChosen && input.total - points > 0) isHidden = false;
  return { points, isHidden, dropped };
}
