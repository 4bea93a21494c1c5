import { VAT_VALUE } from './constants';
import { yenOf } from './money';
import { numberFormat } from './utils';

// The wallet's own money rules, beside the shared ones of money.ts: only the wallet's screens
// use them, so they stay out of the code the first screen loads.

// ---------------------------------------------------------------------------------------------
// The reward withdrawal.

/**
 * The amount less the withdrawal fee of `rate` per cent, as the request form shows it: worked
 * out in floating point and neither rounded nor cut (2.5 % of 5100 leaves 4972.5).
 */
export const withdrawalAfterFee = (amount: number, rate: unknown): number =>
  (amount * (100 - yenOf(rate))) / 100;

// ---------------------------------------------------------------------------------------------
// The shop payment code screen.

/**
 * A whole-yen price before tax shown with tax exactly, t + t/10, never rounded: the whole part
 * grouped by ",", then "." and the tenths digit unless t is a multiple of 10 (1234 → "1,357.4",
 * 8000 → "8,800").
 */
export function exactTaxIncludedText(priceBeforeTax: unknown): string {
  const tenths = Math.trunc(yenOf(priceBeforeTax)) * 11;
  const whole = numberFormat(Math.trunc(tenths / 10), 0);
  const digit = Math.abs(tenths % 10);
  return digit === 0 ? whole : `${whole}.${digit}`;
}

// ---------------------------------------------------------------------------------------------
// The shop checkouts of a payment code. Letters as the bill uses them: P the price before tax,
// C the chosen coupon's amount, D the points entered, B = P − C (not below 0), T = 1.1 × B − D.
// Worked out in plain floating point on purpose: 1.1 × 3000 lies a hair above 3300, and every
// figure is compared as computed, cut down where the bill says so.

/** B: the amount after the coupon. */
export const shopAfterCoupon = (price: unknown, coupon: unknown): number => {
  const p = yenOf(price);
  const c = yenOf(coupon);
  return p > c ? p - c : 0;
};

/** T: what is left to pay; 0 while the checkout is busy. */
export const shopTotal = (
  bill: { price: unknown; coupon: unknown; discount: unknown },
  busy = false,
): number =>
  busy ? 0 : VAT_VALUE * shopAfterCoupon(bill.price, bill.coupon) - yenOf(bill.discount);

/** The tax of the bill, 0.1 × B. */
export const shopTax = (price: unknown, coupon: unknown): number =>
  0.1 * shopAfterCoupon(price, coupon);

/** *Rounded*: to the nearest whole yen, a half up, as fixed-point text without decimals. */
export const roundedText = (value: number): string => numberFormat(value, 0, '.', '');

/** *With two decimals*: fixed-point text with two decimals (250 → "250.00"). */
export const withTwoDecimals = (value: number): string => value.toFixed(2);

/** *Cut down*: the whole-number part, toward zero (−0.5 → 0, 1,099.99 → 1,099). */
export const cutTowardZero = (value: number): number => Math.trunc(value) + 0;

/** E: the points entry's whole-number reading (a sign and the leading digits), or null. */
export function pointsEntryValue(text: string): number | null {
  const found = /^[+-]?\d+/.exec(text);
  return found ? Number(found[0]) : null;
}

/** What the shop checkout's points entry does with a typed number of points. */
export type ShopPointsCheck =
  /** Refused, the entry keeps its points: "card" when the card floor was the reason. */
  | { kind: 'refused'; reason: 'card' | 'number' }
  /** More than is due after the coupon: cleared, without a message. */
  | { kind: 'overBill' }
  /** More than both balances: cleared, with "残高不足". */
  | { kind: 'overBalance'; isHidden: boolean }
  | { kind: 'taken'; isHidden: boolean };

/**
 * Checks E, the points typed (null for no number: every comparison with it is false), against
 * the full price 1.1 × P cut down less the card floor, then the amount due 1.1 × B cut down,
 * then the two balances cut down.
 */
export function checkShopPoints(input: {
  typed: number | null;
  price: unknown;
  coupon: unknown;
  cardFloor: number;
  pointBalance: unknown;
  rewardBalance: unknown;
}): ShopPointsCheck {
  const e = input.typed;
  const fullPrice = cutTowardZero(VAT_VALUE * yenOf(input.price));
  if (e !== null && e > fullPrice - input.cardFloor && e !== fullPrice) {
    return { kind: 'refused', reason: input.cardFloor > 0 ? 'card' : 'number' };
  }
  const due = cutTowardZero(VAT_VALUE * shopAfterCoupon(input.price, input.coupon));
  if (e !== null && e > due) return { kind: 'overBill' };
  const isHidden = e === due;
  const balance =
    cutTowardZero(yenOf(input.rewardBalance)) + cutTowardZero(yenOf(input.pointBalance));
  if (e !== null && e > balance) return { kind: 'overBalance', isHidden };
  return { kind: 'taken', isHidden };
}

/** The points leave nothing to pay: 1.1 × B − D with two decimals has a whole part of 0. */
export function shopNothingLeft(bill: { price: unknown; coupon: unknown; discount: unknown }) {
  const whole = Math.trunc(Number(withTwoDecimals(shopTotal(bill))));
  return Number.isNaN(whole) || whole === 0;
}

/**
 * The shop checkout's settling after each draw: 'drop' clears the points and hides the methods
 * (a coupon worth the price or more, or T cut down below 0); 'show' shows the methods again (no
 * coupon and something left to pay); null changes nothing. Nothing settles while busy.
 */
export function shopSettle(bill: {
  busy: boolean;
  couponChosen: boolean;
  couponMoney: unknown;
  price: unknown;
  discount: unknown;
}): 'drop' | 'show' | null {
  const coupon = bill.couponChosen ? bill.couponMoney : 0;
  const cutTotal = cutTowardZero(
    shopTotal({ price: bill.price, coupon, discount: bill.discount }, bill.busy),
  );
  if (
    !bill.busy &&
    ((bill.couponChosen && yenOf(bill.couponMoney) >= yenOf(bill.price)) || cutTotal < 0)
  ) {
    return 'drop';
  }
  if (!bill.couponChosen && cutTotal > 0) return 'show';
  return null;
}
