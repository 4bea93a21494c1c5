// The shop checkout's rules on their own: the amounts drawn, the settling after a draw, the
// price billed and the request the pay button takes.
import type { PayInfoRecord } from '@/api/records/payment';

import {
  ownedPoints,
  shopAmountLines,
  shopCouponOf,
  shopPriceOf,
  shopRequest,
  shopSettleStep,
  shopTypedDiscount,
  usableCouponCount,
} from '../shopCheckoutRules';

const CHOSEN = shopCouponOf(true, { id: 41, money: 500, title: '初回500円OFF' });
const NONE = shopCouponOf(false, { id: 41, money: 500, title: '初回500円OFF' });

describe('the coupon', () => {
  it('counts only while chosen, and keeps its record either way', () => {
    expect(CHOSEN).toEqual({
      chosen: true,
      money: 500,
      record: { id: 41, money: 500, title: '初回500円OFF' },
    });
    expect(NONE).toMatchObject({ chosen: false, money: 0, record: { id: 41 } });
  });
});

describe('the amounts drawn', () => {
  it.each([
    ['no coupon, no points', 3000, NONE, 0, false, ['3000円', null, null, '300円', '3300 円']],
    [
      'a coupon and points',
      3000,
      CHOSEN,
      '800',
      false,
      ['3000円', '-500円', '-800円', '250円', '1950 円'],
    ],
    [
      'while busy the total reads 0',
      3000,
      CHOSEN,
      '800',
      true,
      ['3000円', '-500円', '-800円', '250円', '0 円'],
    ],
    ['a coupon above the price', 300, CHOSEN, 0, false, ['300円', '-500円', null, '0円', '0 円']],
    ['a tax of a half rounds up', 1005, NONE, 0, false, ['1005円', null, null, '101円', '1106 円']],
  ] as const)('%s', (_, price, coupon, discount, busy, lines) => {
    const [p, c, d, tax, total] = lines;
    expect(shopAmountLines({ price, coupon, discount, busy })).toEqual({
      price: p,
      coupon: c,
      points: d,
      tax,
      total,
    });
  });
});

describe('the settling after a draw', () => {
  it.each([
    ['a coupon worth the price drops the points', 500, CHOSEN, '100', false, 'drop'],
    ['already dropped: nothing more', 500, CHOSEN, 0, true, null],
    ['points above the bill drop them', 1000, NONE, '2000', false, 'drop'],
    ['something left to pay shows the methods', 1000, NONE, '100', true, 'show'],
    ['already shown: nothing', 1000, NONE, '100', false, null],
    ['a coupon below the price leaves the methods as they are', 3000, CHOSEN, 0, true, null],
  ] as const)('%s', (_, price, coupon, discount, isHidden, step) => {
    expect(shopSettleStep({ busy: false, coupon, price, discount, isHidden })).toBe(step);
  });

  it('nothing settles while busy', () => {
    expect(
      shopSettleStep({ busy: true, coupon: CHOSEN, price: 500, discount: '100', isHidden: false }),
    ).toBeNull();
  });
});

describe('the price billed and the counts', () => {
  const data = (price: unknown) => ({ price }) as PayInfoRecord;
  it.each([
    ['the menus priced', data(3000), '5000', 3000],
    ['a menu priced 0 bills the typed amount', data(0), '5000', '5000'],
    ['priced 0 without a typed amount', data('0'), undefined, 0],
  ] as const)('%s', (_, record, typed, price) => {
    expect(shopPriceOf(record, typed)).toBe(price);
  });

  it('counts the coupons of the number 1 only, and adds the balances cut down', () => {
    expect(
      usableCouponCount([{ status: 1 }, { status: '1' }, { status: 2 }, {}, { status: 1 }]),
    ).toBe(2);
    expect(ownedPoints('120.9', 30.5)).toBe(150);
  });

  it('an empty field is the number 0; digits stay as typed', () => {
    expect([shopTypedDiscount(''), shopTypedDiscount('0'), shopTypedDiscount('120')]).toEqual([
      0,
      '0',
      '120',
    ]);
  });
});

describe('the request the pay button takes', () => {
  const order = { shopname: 'サロン', shop_id: 11, packs: '301' };
  it('sends the coupon id, the points, the tax with two decimals and the price billed', () => {
    expect(
      shopRequest({ token: 't', order, payType: 3, coupon: CHOSEN, discount: '800', price: 3000 }),
    ).toEqual({
      token: 't',
      order,
      payType: 3,
      couponId: 41,
      discount: '800',
      tax: '250.00',
      money: 3000,
    });
  });

  it('a coupon not chosen still names its id but takes nothing off the tax', () => {
    expect(
      shopRequest({ token: 't', order, payType: 3, coupon: NONE, discount: 0, price: 3000 }),
    ).toMatchObject({
      couponId: 41,
      tax: '300.00',
    });
    const without = shopCouponOf(false, { money: 0 });
    expect(
      shopRequest({ token: 't', order, payType: 3, coupon: without, discount: 0, price: 3000 })
        .couponId,
    ).toBeUndefined();
  });
});
