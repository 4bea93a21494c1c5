/*
 * Checks the sums of the shop checkout and the change its redraw asks for. A coupon comes off the
 * price first, tax is added to what remains, and points come off last. The figures stay floating
 * point until they are cut or written as text, and the redraw decides from that total whether to
 * drop the points, show the payment methods or do nothing.
 */
import {
  cutTowardZero,
  pointsEntryValue,
  roundedText,
  shopAfterCoupon,
  shopSettle,
  shopTax,
  shopTotal,
  withTwoDecimals,
} from '../walletMoney';

describe('the shop checkout bill', () => {
  it('3000 with a 500 coupon and 1000 points', () => {
    const bill = { price: 3000, coupon: 500, discount: 1000 };
    expect(shopAfterCoupon(3000, 500)).toBe(2500);
    expect(roundedText(shopTax(3000, 500))).toBe('250');
    expect(withTwoDecimals(shopTax(3000, 500))).toBe('250.00');
    // 2500 + 250 − 1000 = 1750; the flag on the next call makes the total 0 whatever the bill.
    expect(roundedText(shopTotal(bill))).toBe('1750');
    expect(shopTotal(bill, true)).toBe(0);
  });

  it('keeps the floating-point figures: 1.1 × 3000 lies just above 3300', () => {
    const total = shopTotal({ price: 3000, coupon: 0, discount: 0 });
    expect(total).toBeGreaterThan(3300);
    expect(cutTowardZero(total)).toBe(3300);
  });

  it.each([
    [3000, 3000, 0],
    [3000, 4000, 0],
    ['1000', '', 1000],
  ])('B of %p less %p is %p', (price, coupon, b) => {
    // B never falls below 0, and an empty coupon counts as 0.
    expect(shopAfterCoupon(price, coupon)).toBe(b);
  });

  it.each([
    [1099.99, 1099],
    [-0.5, 0],
    [-1.2, -1],
    [3300.0000000000005, 3300],
  ])('cuts %p down to %p', (value, cut) => {
    // Object.is tells 0 from −0, which Math.trunc would return for −0.5.
    expect(Object.is(cutTowardZero(value), cut)).toBe(true);
  });

  it.each([
    ['550', 550],
    ['-500', -500],
    ['12abc', 12],
    ['', null],
    ['abc', null],
  ])('reads the points entry %p as %p', (text, value) => {
    // Leading digits are enough, and text without a number gives null, which stays distinct from
    // an entered 0.
    expect(pointsEntryValue(text)).toBe(value);
  });
});

describe('the shop checkout redraw', () => {
  // Starts from an idle checkout with a total of 550; each row overrides only the fields it names.
  const settle = (over: object) =>
    shopSettle({
      busy: false,
      couponChosen: false,
      couponMoney: 0,
      price: 500,
      discount: 0,
      ...over,
    });

  it.each([
    // T = 1.1 × 500 − D = 550 − D
    ['T of exactly −1 drops the points', { discount: 551 }, 'drop'],
    ['T of −0.5 (cut down to 0) leaves them', { price: 5, discount: 6 }, null],
    ['T of 0 changes nothing', { discount: 550 }, null],
    ['T of 1 shows the methods', { discount: 549 }, 'show'],
    ['nothing while busy', { discount: 551, busy: true }, null],
    ['a coupon worth the price drops them', { couponChosen: true, couponMoney: 500 }, 'drop'],
    ['a smaller coupon shows nothing anew', { couponChosen: true, couponMoney: 100 }, null],
  ] as const)('%s', (_case, over, change) => {
    // A coupon that brings the total to 0 drops the points, though points alone reaching 0 change
    // nothing.
    expect(settle(over)).toBe(change);
  });
});
