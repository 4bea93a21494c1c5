import { VAT_VALUE } from './constants';
import { numberFormat } from './utils';

// All tax and rounding rules of the app live here, so screens never round on their own.

/**
 * Shown price: price before tax × 1.1, rounded to the nearest yen, halves up, worked out without
 * float noise (as the bill below is). A value that is no number counts as 0.
 */
export function priceWithTax(priceBeforeTax: unknown): number {
  return feeWithTax(priceBeforeTax);
}

/** The shown price as text: "1,650" for 1500 before tax. */
export function taxIncludedYen(priceBeforeTax: unknown): string {
  return numberFormat(priceWithTax(priceBeforeTax), 0);
}

// ---------------------------------------------------------------------------------------------
// Checkout bill and the form payment's amounts.
//
// Letters follow the bill: P menu price, C coupon, N = P − C (not below 0), A add-ons,
// S classic nomination fee, F newer-shop nomination fee, M mentor fee, D yen the balances pay
// (tax included). Every amount but D is before tax. Products with the tax factor are worked out
// in whole hundredths of a yen, so that float noise (999 × 1.1 = 1098.9000000000001) never moves
// a yen across a rounding or cutting edge.

/** A server amount: a number or its text ("999.00"); anything else counts as 0. */
export function yenOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value.trim());
    return Number.isFinite(read) ? read : 0;
  }
  return 0;
}

/** "Cut to a whole number": the fraction dropped, towards 0. */
export const cutToWhole = (value: unknown): number => Math.trunc(yenOf(value));

/** "Cut down": the largest whole number not above the value. */
export const cutDown = (value: unknown): number => Math.floor(yenOf(value));

/** Round to the nearest yen, halves up. */
export const roundYen = (value: unknown): number => Math.round(yenOf(value));

const hundredths = (yen: number): number => Math.round(yen * 100);
/** `yen` × 1.1 in thousandths of a yen, exact for amounts given to the hundredth. */
const withTaxMillis = (yen: number): number => hundredths(yen) * Math.round(VAT_VALUE * 10);

export interface BillAmounts {
  /** P. */
  price: unknown;
  /** C, already 0 unless a coupon is chosen. */
  coupon?: unknown;
  /** A. */
  addOns?: unknown;
  /** S. */
  staffFee?: unknown;
  /** F. */
  newShopStaffFee?: unknown;
  /** M. */
  mentorFee?: unknown;
  /** D. */
  discount?: unknown;
}

/** N: the menu price after the coupon, never below 0. */
export function menuAfterCoupon(bill: BillAmounts): number {
  const price = yenOf(bill.price);
  const coupon = yenOf(bill.coupon);
  return price > coupon ? price - coupon : 0;
}

/** B: N + A + S + M + F. */
export function billBeforeTax(bill: BillAmounts): number {
  return (
    menuAfterCoupon(bill) +
    yenOf(bill.addOns) +
    yenOf(bill.staffFee) +
    yenOf(bill.mentorFee) +
    yenOf(bill.newShopStaffFee)
  );
}

/** G: B × 1.1, rounded. */
export const grossTotal = (bill: BillAmounts): number =>
  Math.round(withTaxMillis(billBeforeTax(bill)) / 1000);

/** T: B × 1.1 − D, rounded. */
export const billTotal = (bill: BillAmounts): number =>
  Math.round((withTaxMillis(billBeforeTax(bill)) - hundredths(yenOf(bill.discount)) * 10) / 1000);

/** The menu line: P with tax, rounded, plus the mentor fee without tax, rounded. */
export const menuLinePrice = (bill: BillAmounts): number =>
  Math.round(withTaxMillis(yenOf(bill.price)) / 1000) + roundYen(bill.mentorFee);

/** "小計": the menu before the coupon with every fee, all before tax. */
export const billSubtotal = (bill: BillAmounts): number =>
  roundYen(bill.price) +
  yenOf(bill.addOns) +
  roundYen(bill.staffFee) +
  roundYen(bill.mentorFee) +
  roundYen(bill.newShopStaffFee);

/** "消費税": a tenth of N + A + S + M + F, the three fees first cut to whole yen. */
export const billTax = (bill: BillAmounts): number =>
  Math.round(
    hundredths(
      menuAfterCoupon(bill) +
        yenOf(bill.addOns) +
        cutToWhole(bill.staffFee) +
        cutToWhole(bill.mentorFee) +
        cutToWhole(bill.newShopStaffFee),
    ) / 1000,
  );

/** A nomination fee as shown: with tax, rounded. */
export const feeWithTax = (fee: unknown): number => Math.round(withTaxMillis(yenOf(fee)) / 1000);

/** Y, the form payment's amount: N + A + S, S cut to whole yen; no mentor or newer-shop fee. */
export const formPayAmount = (bill: BillAmounts): number =>
  menuAfterCoupon(bill) + yenOf(bill.addOns) + cutToWhole(bill.staffFee);

/** `pay_money`: Y × 1.1, cut down. */
export const formPayMoney = (bill: BillAmounts): number =>
  Math.floor(withTaxMillis(formPayAmount(bill)) / 1000);

/** `consumption_tax`: Y × 0.1, cut down. */
export const formConsumptionTax = (bill: BillAmounts): number =>
  Math.floor(hundredths(formPayAmount(bill)) / 1000);

/** `money`: P cut to whole yen, plus A, plus S cut to whole yen, with two decimals. */
export const formMoney = (bill: BillAmounts): string =>
  (cutToWhole(bill.price) + yenOf(bill.addOns) + cutToWhole(bill.staffFee)).toFixed(2);

/** What is left to pay before the form payment: (N + A + S + M) × 1.1 − D, two decimals. */
export const formAmountLeft = (bill: BillAmounts): string => {
  const base = menuAfterCoupon(bill) + yenOf(bill.addOns);
  const fees = cutToWhole(bill.staffFee) + cutToWhole(bill.mentorFee);
  const millis = withTaxMillis(base + fees) - hundredths(yenOf(bill.discount)) * 10;
  return (millis / 1000).toFixed(2);
};

/** Nothing is left to pay when the whole-number part of what is left is 0. */
export const nothingLeftToPay = (bill: BillAmounts): boolean =>
  Math.trunc(Number(formAmountLeft(bill))) === 0;

// The re-payment of a moved booking: Q, what the booking's trade has already paid (tax
// included), is taken off like a second discount, and the bill's inputs are whole yen.

/** The bill with P, C, A, S and M each cut to whole yen; no newer-shop fee. */
export const wholeYenBill = (bill: BillAmounts): BillAmounts => ({
  price: cutToWhole(bill.price),
  coupon: cutToWhole(bill.coupon),
  addOns: cutToWhole(bill.addOns),
  staffFee: cutToWhole(bill.staffFee),
  mentorFee: cutToWhole(bill.mentorFee),
  discount: bill.discount,
});

const lessPaid = (bill: BillAmounts, paidMoney: unknown): BillAmounts => ({
  ...wholeYenBill(bill),
  discount: yenOf(bill.discount) + yenOf(paidMoney),
});

/** T of a re-payment: round(B × 1.1 − D − Q). */
export const repayTotal = (bill: BillAmounts, paidMoney: unknown): number =>
  billTotal(lessPaid(bill, paidMoney));

/** A re-payment's zero test: (N + A + S + M) × 1.1 − (Q + D) under one yen. */
export const repayNothingLeft = (bill: BillAmounts, paidMoney: unknown): boolean =>
  nothingLeftToPay(lessPaid(bill, paidMoney));

/** `pay_money` and `consumption_tax` of a re-payment: the whole new booking, two decimals. */
export const repayAmountTexts = (bill: BillAmounts): { payMoney: string; tax: string } => ({
  payMoney: formPayMoney(bill).toFixed(2),
  tax: formConsumptionTax(bill).toFixed(2),
});

// ---------------------------------------------------------------------------------------------
// Review share panel.

/** The points a purchase through a shared review brings: a fifth of the reward, cut down. */
export const reviewShareReward = (availableReward: unknown): number =>
  Math.floor(yenOf(availableReward) / 5);

/**
 * The points a used shared menu brings, and a booking from a menu's review: whole price × whole
 * percentage / 100, cut to whole.
 */
export const reviewUseReward = (packPrice: unknown, percentage: unknown): number =>
  Math.trunc((cutToWhole(packPrice) * cutToWhole(percentage)) / 100);

// ---------------------------------------------------------------------------------------------
// The classic shop calendar: every amount is 1.1 × its sum, cut down to whole yen.

/** Add-on prices or minutes summed as whole numbers, as the classic calendar adds them. */
export const wholeSum = (values: readonly unknown[]): number =>
  values.reduce<number>((sum, value) => sum + cutToWhole(value), 0);

const cutDownWithTax = (yen: number): number => Math.floor(withTaxMillis(yen) / 1000);

/** The menu box: item price + add-ons, with tax, cut down. */
export const classicMenuTotal = (itemPrice: unknown, addOnsMoney: unknown): number =>
  cutDownWithTax(yenOf(itemPrice) + yenOf(addOnsMoney));

/** The nominated staff member's fee, with tax, cut down. */
export const classicNominationFee = (staffPrice: unknown): number =>
  cutDownWithTax(yenOf(staffPrice));

/** The favourite-menu card's price: the whole yen before tax, with tax, cut down (999 → 1,098). */
export const cutPriceWithTax = (priceBeforeTax: unknown): number =>
  cutDownWithTax(cutToWhole(priceBeforeTax));

/** The footer: item price + add-ons + the staff member's fee, with tax, cut down. */
export const classicFooterTotal = (
  itemPrice: unknown,
  addOnsMoney: unknown,
  staffPrice: unknown,
): number => cutDownWithTax(yenOf(itemPrice) + yenOf(addOnsMoney) + yenOf(staffPrice));

// ---------------------------------------------------------------------------------------------
// The balance split: how much of the point and reward balances may go against a bill. Its own
// terms: the coupon C counts here only while one is chosen, and a booking being moved has
// already paid `paidMoney` (tax included).

export interface SplitBill {
  price: unknown;
  /** A point deduction already taken off the menu price. */
  point?: unknown;
  coupon?: unknown;
  addOns?: unknown;
  staffFee?: unknown;
  /** The nomination fee chosen in a newer shop's calendar. */
  newShopStaffFee?: unknown;
  mentorFee?: unknown;
  paidMoney?: unknown;
}

/** G: the bill the all-amounts start from, before tax; not held at 0. */
export const splitGrossBill = (bill: SplitBill): number =>
  yenOf(bill.price) -
  yenOf(bill.coupon) +
  yenOf(bill.addOns) +
  yenOf(bill.staffFee) +
  yenOf(bill.mentorFee) +
  yenOf(bill.newShopStaffFee);

const roundedLessPaid = (beforeTax: number, paidMoney: unknown): number =>
  Math.round((withTaxMillis(beforeTax) - hundredths(yenOf(paidMoney)) * 10) / 1000);

/** F: the bill before the coupon, with tax, less what was paid; no newer-shop fee. */
export const splitBillBeforeCoupon = (bill: SplitBill): number =>
  roundedLessPaid(
    cutToWhole(bill.price) +
      yenOf(bill.addOns) +
      cutToWhole(bill.staffFee) +
      cutToWhole(bill.mentorFee),
    bill.paidMoney,
  );

/** N: the bill after the coupon, with tax, less what was paid; no newer-shop fee. */
export const splitBillAfterCoupon = (bill: SplitBill): number => {
  const menu = yenOf(bill.price) - yenOf(bill.point) - yenOf(bill.coupon);
  return roundedLessPaid(
    Math.max(0, menu) + yenOf(bill.addOns) + cutToWhole(bill.staffFee) + cutToWhole(bill.mentorFee),
    bill.paidMoney,
  );
};

/** What a balance may never leave to a card, nor take from a subscription's bill. */
export const CARD_MINIMUM_YEN = 550;

export interface MaxDiscountInput {
  bill: SplitBill;
  isSubsc: boolean;
  /** The balance "全て使う" takes from (points or rewards), yen. */
  balance: unknown;
  /** The other balance's all-amount while it is on "全て使う", else null. */
  otherAll: number | null;
}

/**
 * The most "全て使う" may take from one balance: the whole bill (less what the other balance
 * takes) when the balance covers it, else the bill less 550 yen or the balance, whichever is
 * smaller; a subscription always leaves 550 yen. Never below 0.
 */
export function getMaxDiscount({ bill, isSubsc, balance, otherAll }: MaxDiscountInput): number {
  const grossMillis = withTaxMillis(splitGrossBill(bill));
  let total =
    otherAll === null
      ? Math.round(grossMillis / 1000)
      : Math.round((grossMillis - hundredths(otherAll) * 10) / 1000);
  if (total < 0) return 0;
  const held = roundYen(balance);
  if (total > held || isSubsc) total = Math.min(total - CARD_MINIMUM_YEN, held);
  return total < 0 ? 0 : total;
}

/** The REST path's total: (N + A + F) × 1.1, F cut to whole yen, rounded; no S and no M. */
export const restTotal = (bill: BillAmounts): number =>
  Math.round(
    withTaxMillis(menuAfterCoupon(bill) + yenOf(bill.addOns) + cutToWhole(bill.newShopStaffFee)) /
      1000,
  );

// ---------------------------------------------------------------------------------------------
// Menu pages.

/** The cart's price: the whole yen of the price before tax × 1.1, cut down (95 → 104). */
export const cartPriceWithTax = (priceBeforeTax: unknown): number =>
  cutDownWithTax(cutToWhole(priceBeforeTax));

/** The cart's price as text, with thousands separators. */
export const cartPriceText = (priceBeforeTax: unknown): string =>
  numberFormat(cartPriceWithTax(priceBeforeTax), 0);

// ---------------------------------------------------------------------------------------------
// Points set against a subscription contract's monthly charge (tax included), whole yen.

/** Points that leave the card more than nothing but less than 1,000 yen draw the warning. */
export const subscChargeWarns = (price: unknown, discount: unknown): boolean => {
  const p = cutToWhole(price);
  const d = cutToWhole(discount);
  return d > p - 1000 && d !== p;
};

/** 1 the points pay the whole charge, 2 part of it, 0 otherwise (none, negative or too many). */
export const subscDiscountType = (price: unknown, discount: unknown): 0 | 1 | 2 => {
  const p = cutToWhole(price);
  const d = cutToWhole(discount);
  if (d === p) return 1;
  return d > 0 && d < p ? 2 : 0;
};

// ---------------------------------------------------------------------------------------------
// Point gifts.

/**
 * A balance less the amount sent from it, both decimal, worked out in whole hundredths so that
 * float noise never shows in the balance (1234.5 − 0.3 is 1234.2, not 1234.2000000000000455).
 */
export function balanceAfterGift(balance: number, amount: number): number {
  return (Math.round(balance * 100) - Math.round(amount * 100)) / 100;
}
