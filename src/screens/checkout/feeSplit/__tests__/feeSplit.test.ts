/*
 * Checks the split rules by calling the pure functions with hand-built contexts, without rendering
 * the dialog. The first group covers the "all" choice, including the 550 yen that must stay on a
 * card and what a moved booking already paid. The second covers typed amounts: which are refused,
 * what text the field gets and how the two balances add up. Several cases feed one call's split
 * into the next, as the dialog does.
 */
import { PAY_METHOD_WITH_CREDIT_CARD, PAY_METHOD_WITH_DATABASE } from '@/config/constants';

import {
  NO_FEE_SPLIT,
  selectBalance,
  typeBalance,
  typedAmount,
  type FeeSplit,
  type SplitContext,
} from '../feeSplit';

/** A 10,000-yen bill before tax (11,000 with it), paid by card unless told otherwise. */
const context = (over: Partial<SplitContext> = {}): SplitContext => ({
  bill: { price: 10000 },
  isSubsc: false,
  payMethodId: PAY_METHOD_WITH_CREDIT_CARD,
  money: 20000,
  convertMoney: 0,
  totalFee: 11000,
  ...over,
});

/**
 * Selecting "part" sets that balance's own amount to 0 but keeps the other's, so passing an
 * earlier `split` chains the two balances.
 */
const part = (balance: 'point' | 'money', ctx: SplitContext, split: FeeSplit = NO_FEE_SPLIT) =>
  selectBalance(balance, 'part', split, ctx);

describe('全て使う', () => {
  // A card charge must be 0 or at least 550 yen. With 10,800 points, 200 would be left to charge,
  // so only 11,000 - 550 = 10,450 are taken. On the 400-yen bill, 100 points cannot clear it and
  // no 550 can remain, so none are taken.
  it.each<[string, Partial<SplitContext>, number, boolean]>([
    ['a balance that covers the bill', {}, 11000, true],
    ['a balance short of it', { money: 10800 }, 10450, false],
    ['a subscription', { isSubsc: true }, 10450, false],
    ['a 400-yen bill', { bill: { price: 400 / 1.1 }, money: 1000, totalFee: 400 }, 400, true],
    [
      'a 400-yen bill, 100 points',
      { bill: { price: 400 / 1.1 }, money: 100, totalFee: 400 },
      0,
      false,
    ],
  ])('points on %s', (_name, over, taken, hidden) => {
    const split = selectBalance('point', 'all', NO_FEE_SPLIT, context(over));
    expect(split).toMatchObject({ discountPoint: taken, maxDiscountPoint: taken, discount: taken });
    expect(split.isHidden).toBe(hidden);
  });

  it('takes what rewards leave, and gives rewards the whole bill back when points go', () => {
    const ctx = context({ convertMoney: 3000 });
    const rewards = selectBalance('money', 'all', NO_FEE_SPLIT, ctx);
    const both = selectBalance('point', 'all', rewards, ctx);
    expect(both).toMatchObject({ discountMoney: 3000, discountPoint: 8000, discount: 11000 });
    expect(both.isHidden).toBe(true);
    // Dropping the points makes selectBalance work out the reward all-amount again: 3,000 of
    // 11,000 is covered, so the pay method has to reappear.
    const back = selectBalance('point', 'none', both, ctx);
    expect(back).toMatchObject({ discountPoint: 0, maxDiscountMoney: 3000, discount: 3000 });
    expect(back.isHidden).toBe(false);
  });

  it('keeps a typed reward amount beside part or none, and drops it for all', () => {
    const ctx = context({ convertMoney: 3000 });
    const typed = typeBalance('money', '500', part('money', ctx), ctx).split;
    expect(part('point', ctx, typed)).toMatchObject({ discountMoney: 500, discount: 500 });
    expect(selectBalance('point', 'none', typed, ctx)).toMatchObject({ discount: 500 });
    expect(selectBalance('point', 'all', typed, ctx)).toMatchObject({
      discountMoney: 0,
      discount: 11000,
    });
  });

  // The all-amount is worked out on the full bill and the 3,300 paid is then subtracted: 5,500 -
  // 3,300 = 2,200 settles the rest, while 5,000 points are first cut to 4,950 and leave 1,650.
  it.each<[number, number]>([
    [5500, 2200],
    [5000, 1650],
    [3300, 0],
  ])('a moved booking that paid 3,300 of 5,500: %p points take %p', (money, taken) => {
    const ctx = context({ bill: { price: 5000, paidMoney: 3300 }, money, totalFee: 5500 });
    const split = selectBalance('point', 'all', NO_FEE_SPLIT, ctx);
    expect(split.discountPoint).toBe(taken);
    expect(split.isHidden).toBe(taken === 2200);
  });
});

describe('一部使う', () => {
  // By card the sum may reach 10,450 or be exactly 11,000; anything between is refused. Cash has
  // no such gap, so only a sum above 11,000 fails.
  it.each<[string, Partial<SplitContext>, string, object]>([
    ['card, 10,600', {}, '10600', { alert: 'クレカ引き落とし額を550円未満にはできません' }],
    ['card, the whole bill', {}, '11000', { text: '11000' }],
    [
      'cash, 11,001',
      { payMethodId: PAY_METHOD_WITH_DATABASE },
      '11001',
      { alert: '数値を正しく入力してください' },
    ],
    ['more than the balance', { money: 800 }, '1000', { alert: '残高不足', text: '' }],
    ['digits and letters', {}, '12abc', { text: '12' }],
    ['a minus sign', {}, '-5', { text: '0' }],
    [
      'a subscription near its bill',
      { isSubsc: true },
      '10500',
      { alert: 'クレカ引き落とし額を550円未満にはできません' },
    ],
  ])('points typed: %s', (_name, over, text, wanted) => {
    const ctx = context(over);
    expect(typeBalance('point', text, part('point', ctx), ctx)).toMatchObject(wanted);
  });

  it('hides the pay method for the whole bill and keeps the split on a refusal', () => {
    const ctx = context();
    const start = typeBalance('point', '1000', part('point', ctx), ctx).split;
    const whole = typeBalance('point', '11000', start, ctx);
    expect(whole.split).toMatchObject({ discountPoint: 11000, discount: 11000, isHidden: true });
    // `toBe` demands the same object, so a refusal must return the split it was given and not an
    // equal copy.
    expect(typeBalance('point', '10600', start, ctx).split).toBe(start);
  });

  it('empties the field when the bill before the coupon exceeds the bill after it', () => {
    const ctx = context({ bill: { price: 10000, coupon: 1000 } });
    // 11,000 equals the bill before the coupon, so it passes the card check and is stopped only by
    // the later comparison with the bill after the coupon.
    const result = typeBalance('point', '11000', part('point', ctx), ctx);
    expect(result).toMatchObject({ text: '' });
    expect(result.split).toMatchObject({ discountPoint: 0, discount: 0, isHidden: false });
  });

  it('holds each typed amount against its own balance', () => {
    const ctx = context({ money: 1000, convertMoney: 2000 });
    const rewards = typeBalance('money', '2000', part('money', ctx), ctx).split;
    const points = typeBalance('point', '1000', part('point', ctx, rewards), ctx);
    expect(points.split).toMatchObject({
      discountMoney: 2000,
      discountPoint: 1000,
      discount: 3000,
    });
    // One point too many is refused even though 3,001 in total is far below the bill: unused
    // rewards or bill room cannot make up for a short point balance.
    expect(typeBalance('point', '1001', part('point', ctx, rewards), ctx).alert).toBe('残高不足');
  });

  it('adds a typed point amount to the reward all-amount', () => {
    const ctx = context({ convertMoney: 2000 });
    const rewards = selectBalance('money', 'all', NO_FEE_SPLIT, ctx);
    const split = typeBalance('point', '1000', part('point', ctx, rewards), ctx).split;
    expect(split.discount).toBe(3000);
  });

  // Text without leading digits counts as 0 instead of NaN, which would spoil the sums.
  it.each<[string, number]>([
    ['', 0],
    ['abc', 0],
    ['007', 7],
  ])('reads %p as %p', (text, amount) => {
    expect(typedAmount(text)).toBe(amount);
  });
});
