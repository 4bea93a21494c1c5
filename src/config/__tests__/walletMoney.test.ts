import {
  cutTowardZero,
  pointsEntryValue,
  roundedText,
  shopAfterCoupon,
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
    expect(shopAfterCoupon(price, coupon)).toBe(b);
  });

  it.each([
    [1099.99, 1099],
    [-0.5, 0],
    [-1.2, -1],
    [3300.0000000000005, 3300],
  ])('cuts %p down to %p', (value, cut) => {
    expect(Object.is(cutTowardZero(value), cut)).toBe(true);
  });

  it.each([
    ['550', 550],
    ['-500', -500],
    ['12abc', 12],
    ['', null],
    ['abc', null],
  ])('reads the points entry %p as %p', (text, value) => {
    expect(pointsEntryValue(text)).toBe(value);
  });
});
