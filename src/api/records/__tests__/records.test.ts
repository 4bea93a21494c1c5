/*
 * Pins down how raw server records become the app's own shop, profile, reserve item and agreement
 * objects. Each case feeds a converter a small record, often with a member it must drop or
 * override, and compares the result. Together they guard two rules: unlisted members do not get
 * through, and some members are set by the app whatever the server sent.
 */
import { toAgreement } from '../agreement';
import { toReserveItem } from '../reserveItem';
import { toShop } from '../shop';
import { toUserProfile } from '../userProfile';

describe('Shop', () => {
  const record = { shop_id: 11, nickname: '渋谷', pack: [{ id: 1, title: '自前', extra: 'x' }] };

  it.each([
    ['a non-empty pack list wins over the record', [{ id: 2 }], [2]],
    ['an empty list falls back to the record', [], [1]],
    ['an empty text falls back to the record', '', [1]],
  ])('%s', (_what, packs, ids) => {
    expect(toShop(record, packs).packs.map((pack) => pack.id)).toEqual(ids);
  });

  it('has no packs when neither gives any, and copies only listed members', () => {
    // `d` and `distance` differ on purpose: the result must hold 0.4 from `d`, not 99.
    const shop = toShop({ shop_id: 1, d: 0.4, distance: 99, secret: 'x' });
    expect(shop).toEqual({
      shop_id: 1,
      distance: 0.4,
      packs: [],
      reviews: [],
      total_count: null,
      praise_ratio: null,
    });
    // Pack rows are copied by a field list as well, so `extra` is gone.
    expect(toShop(record).packs).toEqual([{ id: 1, title: '自前' }]);
  });

  it('takes the reviews, total count and praise ratio from its arguments', () => {
    const shop = toShop({}, [], [{ id: 5, score: 4, nope: 1 }], 12, '98%');
    expect([shop.reviews, shop.total_count, shop.praise_ratio]).toEqual([
      [{ id: 5, score: 4 }],
      12,
      '98%',
    ]);
  });
});

describe('UserProfile', () => {
  it.each([
    ['a non-empty password', 'e10adc', true],
    ['an empty password', '', false],
    ['no password', undefined, false],
  ])('with %s keeps only a marker', (_what, value, marked) => {
    const profile = toUserProfile({
      account: '090',
      pay_password1: value,
      password: 'pw',
      pay_password: '1',
      password1: 'pw',
    });
    expect(profile.pay_password1 !== '').toBe(marked);
    // The marker must not be the password itself. For an empty or missing password the marker is
    // an empty text, so comparing with the value '' would fail; 'none' stands in there.
    expect(profile.pay_password1).not.toBe(value || 'none');
    expect(profile).not.toHaveProperty('password');
    expect(profile).not.toHaveProperty('pay_password');
    expect(profile).not.toHaveProperty('password1');
  });

  // `pay_password1` is the exception: it is present as an empty text even when the server did not
  // send it.
  it('keeps the types the server sent and leaves out members it did not send', () => {
    expect(toUserProfile({ id: '1001', money: 3200, chat_num: 0 })).toEqual({
      id: '1001',
      money: 3200,
      chat_num: 0,
      pay_password1: '',
    });
  });
});

it('starts a ReserveItem without a time and an Agreement unticked, whatever the server sent', () => {
  expect(toReserveItem({ id: 1, reserve_time: '10:00' }).reserve_time).toBeNull();
  expect(toAgreement({ title: '規約', checked: true })).toEqual({ title: '規約', checked: false });
  expect(toAgreement()).toEqual({ checked: false });
});
