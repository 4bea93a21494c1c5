/*
 * Pins the yen arithmetic of the goods checkout. A price with tax is first brought down to its
 * base, from which coupon, tax, total and sent amounts follow; the points functions then work
 * against that total. The samples sit mostly on rounding edges and limits, where one yen changes
 * the outcome.
 */
import {
  checkGoodsPoints,
  goodsAllPoints,
  goodsBasePrice,
  goodsCouponValue,
  goodsNothingLeft,
  goodsPayMoney,
  goodsShownPoints,
  goodsTaxSent,
  goodsTaxShown,
  goodsTotal,
  goodsUsableBalance,
} from '../goodsMoney';

describe('goods checkout amounts', () => {
  // Base and tax are each rounded to the nearest yen. For 1000, 1000 / 1.1 = 909.09 gives 909 and
  // its tax of 90.9 gives 91. For 5, the base 4.55 becomes 5 and the tax 0.5 becomes 1, so the
  // total is 6.
  it.each([
    // price with tax, base, tax shown, total shown, pay_money, tax sent: shown is sent
    [1100, 1000, 100, 1100, 1100, 100],
    [1000, 909, 91, 1000, 1000, 91],
    [5, 5, 1, 6, 6, 1],
    [330, 300, 30, 330, 330, 30],
    ['1234.5', 1122, 112, 1234, 1234, 112],
  ])('%j yen: base %j, tax %j, total %j; sent %j and %j', (price, base, tax, total, pay, sent) => {
    const b = goodsBasePrice(price);
    expect(b).toBe(base);
    expect(goodsTaxShown(b, 0)).toBe(tax);
    expect(goodsTotal(b, 0)).toBe(total);
    expect(goodsPayMoney(b, 0)).toBe(pay);
    expect(goodsTaxSent(b, 0)).toBe(sent);
  });

  it('has no price and no amounts without a price', () => {
    expect(goodsBasePrice(undefined)).toBe(0);
    expect(goodsTotal(goodsBasePrice(0), 0)).toBe(0);
  });

  it('takes a chosen coupon off before tax, and nothing below 0', () => {
    expect(goodsCouponValue(true, '1000')).toBe(1000);
    expect(goodsCouponValue(false, 1000)).toBe(0);
    expect(goodsTotal(1000, 1000)).toBe(0);
    expect(goodsTaxSent(1000, 1000)).toBe(0);
    expect(goodsPayMoney(1000, 1200)).toBe(0);
    // The coupon comes off the base: 1000 - 400 = 600, plus 60 tax, makes 660.
    expect(goodsTotal(1000, 400)).toBe(660);
  });

  it('adds the balances each cut down', () => {
    // Cutting first gives 1500 + 500 = 2000; adding first would give 2001.
    expect(goodsUsableBalance('1500.9', 500.5)).toBe(2000);
  });

  // Points pay the whole total or, in these rows, leave at least 550 of it: 1050 usable against
  // 1100 gives 550. A total of 330 is below that, so 100 usable points give 0.
  it.each([
    [1100, 2000, 1100],
    [1100, 1100, 1100],
    [1100, 1050, 550],
    [1100, 800, 550],
    [1100, 300, 300],
    [330, 100, 0],
  ])('"use all" of a total of %j with %j usable: %j', (total, usable, all) => {
    expect(goodsAllPoints(total, usable)).toBe(all);
  });

  it('finds nothing left to pay once the points cover the total shown', () => {
    // 909 plus 91 tax is 1000, so 999 points still leave one yen.
    expect(goodsNothingLeft(909, 0, 1000)).toBe(true);
    expect(goodsNothingLeft(909, 0, 999)).toBe(false);
    expect(goodsNothingLeft(1000, 0, 1100)).toBe(true);
    expect(goodsNothingLeft(1000, 0, 550)).toBe(false);
    expect(goodsNothingLeft(1000, 1000, 0)).toBe(true);
  });
});

describe('typed points of a goods payment', () => {
  // Both bills have more points usable than their total, so the balance matters only in the row
  // that lowers it to 900.
  const at1100 = { base: 1000, total: 1100, usable: 2000 };
  const at1000 = { base: 909, total: 1000, usable: 2000 };

  // By card, a part payment of 1100 may leave 550 but not 549. The 1000 rows fit the unrounded 909
  // × 1.1 = 999.9: 449 points leave 550.9, while 450 leave 549.9 and are refused. Paying
  // everything is taken, and LINE Pay may leave a single yen.
  it.each([
    ['1,100 card', 550, at1100, true, { kind: 'taken', isHidden: false }],
    ['1,100 card', 551, at1100, true, { kind: 'refused', message: 'card' }],
    ['1,100 card', 1100, at1100, true, { kind: 'taken', isHidden: true }],
    ['1,100 LINE Pay', 1101, at1100, false, { kind: 'refused', message: 'number' }],
    ['1,100 LINE Pay', 1099, at1100, false, { kind: 'taken', isHidden: false }],
    ['1,000 card', 449, at1000, true, { kind: 'taken', isHidden: false }],
    ['1,000 card', 450, at1000, true, { kind: 'refused', message: 'card' }],
    ['1,000 card', 999, at1000, true, { kind: 'refused', message: 'card' }],
    ['1,000 card', 1000, at1000, true, { kind: 'taken', isHidden: true }],
    ['1,000 LINE Pay', 999, at1000, false, { kind: 'taken', isHidden: false }],
    ['1,000 LINE Pay', 1000, at1000, false, { kind: 'taken', isHidden: true }],
    [
      '1,100, 900 held, LINE Pay',
      1000,
      { ...at1100, usable: 900 },
      false,
      { kind: 'overBalance', isHidden: false },
    ],
    [
      '1,100 with a coupon of 400',
      700,
      { base: 1000, total: 660, usable: 2000 },
      false,
      { kind: 'overBill' },
    ],
    ['an empty field', null, at1100, true, { kind: 'taken', isHidden: false }],
  ] as const)('%s, %j typed', (_case, typed, bill, cardChosen, outcome) => {
    expect(checkGoodsPoints({ ...bill, cardChosen, typed })).toEqual(outcome);
  });

  // Points above the total are dropped to 0, not cut down to it. The incoming isHidden is worked
  // out anew: 500 of 1100 turns true into false, and a covering coupon turns false into true.
  it.each([
    [
      'a coupon covering the price',
      true,
      1000,
      0,
      0,
      false,
      { points: 0, isHidden: true, dropped: true },
    ],
    [
      'points above the total',
      false,
      0,
      1100,
      1200,
      true,
      { points: 0, isHidden: false, dropped: true },
    ],
    [
      'points that pay everything',
      false,
      0,
      1100,
      1100,
      true,
      { points: 1100, isHidden: true, dropped: false },
    ],
    [
      'points that leave some',
      false,
      0,
      1100,
      500,
      true,
      { points: 500, isHidden: false, dropped: false },
    ],
  ] as const)('draws %s', (_case, couponChosen, couponValue, total, points, isHidden, shown) => {
    expect(
      goodsShownPoints({ couponChosen, couponValue, base: 1000, total, points, isHidden }),
    ).toEqual(shown);
  });
});
