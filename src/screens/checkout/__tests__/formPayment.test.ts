/*
 * Covers the form payment of the checkout from choice to answer: the method, subscription flag and
 * remaining amount give a pay type code and the step that must come before charging, the request
 * turns the checkout into form fields, and the reply is read back with the pay type and amount
 * that were sent. The first three groups call plain functions with tables of input and expected
 * result. The last group sends through a backend double and reads the form the double received.
 * Several constants are shared between tests, so cases spread them into new objects instead of
 * changing them.
 */
import {
  CHECK_ALL_MONEY,
  DONT_USE_MONEY,
  DONT_USE_POINT,
  PAY_METHOD_WITH_CREDIT_CARD,
  PAY_METHOD_WITH_DATABASE,
  PAY_METHOD_WITH_LINE_PAY,
  PAY_METHOD_WITH_UNDEFINED,
} from '@/config/constants';

import { setUpBackendDouble } from '@test/backendDouble';

import { chargeStart, getPayType } from '../formPayment/payType';
import { readPayReply } from '../formPayment/reply';
import { referralIds, sendFormPayment, type FormPayInput } from '../formPayment/request';

describe('pay type', () => {
  // Nothing left to pay outranks both other inputs: LINE Pay as a subscription gives 9, but the
  // same row with the third flag true gives 1. Otherwise the subscription flag moves a card from 7
  // to 8 and LINE Pay from 4 to 9.
  it.each<[number, boolean, boolean, number]>([
    [PAY_METHOD_WITH_CREDIT_CARD, false, false, 7],
    [PAY_METHOD_WITH_CREDIT_CARD, true, false, 8],
    [PAY_METHOD_WITH_DATABASE, false, false, 6],
    [PAY_METHOD_WITH_LINE_PAY, false, false, 4],
    [PAY_METHOD_WITH_LINE_PAY, true, false, 9],
    [PAY_METHOD_WITH_UNDEFINED, false, false, 0],
    [PAY_METHOD_WITH_LINE_PAY, true, true, 1],
  ])('method %p, subscription %p, nothing left %p → %p', (payMethodId, isSubsc, isHidden, code) => {
    expect(getPayType({ payMethodId, isSubsc, isHidden })).toBe(code);
  });

  // With these defaults a card payment asks for the password. The card rows each change one value,
  // so "a new card" still has `storedCard: true` and shows that choosing a new card wins over the
  // stored one.
  const base = { nothingLeft: false, storedCard: true, isSubsc: false, isNewCard: false };
  it.each<[string, Partial<typeof base> & { payMethodId: number }, string | null]>([
    ['a stored card', { payMethodId: PAY_METHOD_WITH_CREDIT_CARD }, 'password'],
    ['no stored card', { payMethodId: PAY_METHOD_WITH_CREDIT_CARD, storedCard: false }, 'cardPage'],
    ['a new card', { payMethodId: PAY_METHOD_WITH_CREDIT_CARD, isNewCard: true }, 'cardPage'],
    ['a subscription', { payMethodId: PAY_METHOD_WITH_CREDIT_CARD, isSubsc: true }, 'cardPage'],
    ['cash', { payMethodId: PAY_METHOD_WITH_DATABASE }, 'now'],
    ['LINE Pay', { payMethodId: PAY_METHOD_WITH_LINE_PAY }, 'linePayWait'],
    [
      'balances paying all',
      { payMethodId: PAY_METHOD_WITH_DATABASE, nothingLeft: true },
      'password',
    ],
    ['no method', { payMethodId: PAY_METHOD_WITH_UNDEFINED }, null],
  ])('%s starts with %p', (_name, input, start) => {
    // The row is spread last so that its values replace the defaults.
    expect(chargeStart({ ...base, ...input })).toBe(start);
  });
});

describe('reply routing', () => {
  // A reply can't be read from its code alone: code 1 means paid for type 6 but a card error for
  // type 7 with an amount due. These objects carry what was sent, which `readPayReply` takes as
  // its second argument.
  const cash = { payType: 6, payMoney: 3300, oneTime: false };
  const card = { payType: 7, payMoney: 3300, oneTime: true };
  // Adds a trade id unless other data is given, so `ok(1, {})` is a reply with a good code and no
  // trade.
  const ok = (code: number, data: object = { trade_id: 9 }) => ({ code, msg: '', data });

  // Code -5 gets a fixed text, since its own message is empty here, while -1, -2 and -88 show the
  // message from the reply. The -2 row carries trade id 3 and is still refused, so a trade id
  // alone doesn't make a payment. Code 1 without a trade id is refused as well.
  it.each<[string, Parameters<typeof readPayReply>[0], string]>([
    ['a second subscription', ok(-5), '同じ店舗で\nサブスクメニューは\n複数購入できません'],
    ['-1', { code: -1, msg: '在庫がありません', data: {} }, '在庫がありません'],
    ['-2', { code: -2, msg: '期限切れ', data: { trade_id: 3 } }, '期限切れ'],
    ['-88', { code: -88, msg: 'カード拒否', data: {} }, 'カード拒否'],
    ['no trade id', ok(1, {}), '購入できないメニューです'],
  ])('%s is refused', (_name, reply, message) => {
    expect(readPayReply(reply, cash)).toEqual({
      kind: 'refused',
      alert: { message, button: '確認' },
    });
  });

  it('leaves a payment without an answer unknown, neither refused nor paid', () => {
    // Without a reply the charge may or may not have gone through, so neither a retry nor a
    // success may be assumed.
    expect(readPayReply(undefined, card)).toEqual({ kind: 'unknown' });
  });

  // The columns are pay type, amount, whether one time was chosen, reply code and next step.
  // Without a time, cash goes on to `reserveLater`, but type 1 is `complete`. A card normally
  // needs 88, and an amount of 0 with that same code leads to `reserveLater` instead.
  it.each<[string, number, number, boolean, number, string]>([
    ['cash with a time', 6, 3300, true, 1, 'book'],
    ['cash without a time', 6, 3300, false, 1, 'reserveLater'],
    ['a free menu by card', 7, 0, false, 88, 'reserveLater'],
    ['nothing left with a time', 1, 3300, true, 1, 'book'],
    ['nothing left without a time', 1, 3300, false, 1, 'complete'],
    ['a card charged', 7, 3300, true, 88, 'bookAfterWait'],
    ['a subscription card charged without a time', 8, 3300, false, 88, 'complete'],
    ['a card reply without 88', 7, 3300, true, 1, 'cardError'],
  ])('%s → %s', (_name, payType, payMoney, oneTime, code, next) => {
    const outcome = readPayReply(ok(code), { payType, payMoney, oneTime });
    // For an outcome that isn't paid this expression is `false`, which equals no expected step, so
    // the row fails instead of being skipped.
    expect(outcome.kind === 'paid' && outcome.next.kind).toBe(next);
  });

  it('hands LINE Pay both addresses and a card the stored card id', () => {
    const url = { app: 'line://pay/1', web: 'https://pay.example/1' };
    expect(
      readPayReply(ok(1, { trade_id: 5, info: { paymentUrl: url } }), { ...card, payType: 9 }),
    ).toEqual({
      kind: 'paid',
      tradeId: 5,
      robotPaymentId: undefined,
      next: { kind: 'linePay', ...url },
    });
    const charged = readPayReply(ok(88, { trade_id: 5, robot_payment_id: 31 }), card);
    expect(charged.kind === 'paid' && charged.robotPaymentId).toBe(31);
  });
});

describe('referral ids', () => {
  // The shop id is text here and a number in the checkout, and the menu id is the reverse, so a
  // strict comparison without conversion would miss the match.
  const app = { asp_shop_id: '12', asp_pack_id: 30, asp_ev_id: 7, asp_evaluator_id: 8 };
  // Passed review ids count only as a pair. With `nativeEvaluateId` alone, the '70' is dropped and
  // both ids come from the referral, 7 and 8, so ids of two origins are never mixed in these rows.
  it.each<[string, Parameters<typeof referralIds>[0], object]>([
    [
      'the referral menu, number and text equal',
      { shopId: 12, packId: '30' },
      { evaluateId: 7, aspEvaluatorId: 8 },
    ],
    ['another menu', { shopId: 12, packId: 31 }, { evaluateId: null, aspEvaluatorId: null }],
    [
      'both review ids passed',
      { shopId: 12, packId: 30, nativeEvaluateId: '70', nativeEvaluatorId: '80' },
      { evaluateId: '70', aspEvaluatorId: '80' },
    ],
    [
      'one review id passed',
      { shopId: 12, packId: 30, nativeEvaluateId: '70' },
      { evaluateId: 7, aspEvaluatorId: 8 },
    ],
  ])('%s', (_name, checkout, ids) => {
    expect(referralIds(checkout, app)).toEqual(ids);
  });
});

describe('the payment request', () => {
  const double = setUpBackendDouble();
  const split = {
    pointId: DONT_USE_POINT,
    moneyId: DONT_USE_MONEY,
    discountPoint: 0,
    discountMoney: 0,
    maxDiscountPoint: 0,
    maxDiscountMoney: 0,
  };
  const input: FormPayInput = {
    token: 'form-token',
    shopId: 12,
    packId: 30,
    payType: 6,
    isSubsc: false,
    bill: { price: 999 },
    addOnIds: [],
    staffId: 0,
    isEvaluate: false,
    versionName: '',
    split,
  };
  // Looks up the double at call time and gives undefined when the route received nothing, so a
  // post to the wrong route fails the field checks.
  const sent = (route: string) => double.current.last(`POST /user_api/${route}`)?.form;

  it('sends a cash menu with the amounts and no card or password field', async () => {
    await sendFormPayment(input, {});
    // 999 makes the rounding visible: 10% is 99.9, cut to 99, and 999 + 99 gives 1098. The menu
    // price keeps two decimals while tax and total are whole yen. Comparing the entire form also
    // catches an unexpected card or password field.
    expect(sent('pay_order_v7')).toEqual({
      token: 'form-token',
      shop_id: '12',
      pack_id: '30',
      pay_type: '6',
      money: '999.00',
      pay_money: '1098',
      rel_pack_id: '',
      staff_id: '0',
      consumption_tax: '99',
      isEvaluate: 'false',
      discount_point: '0',
      discount_money: '0',
      versionName: '',
    });
  });

  it('carries add-ons, balances, the card token and a shared link', async () => {
    // With `CHECK_ALL_MONEY` the maximum of 1000 is sent as `discount_money`, not the 10 in
    // `discountMoney`. Add-on ids of mixed types are joined into one text, '4,5'.
    await sendFormPayment(
      {
        ...input,
        payType: 7,
        addOnIds: [4, '5'],
        bill: { price: 3000, addOns: 500, discount: 1000 },
        split: { ...split, moneyId: CHECK_ALL_MONEY, discountMoney: 10, maxDiscountMoney: 1000 },
        serviceBoxId: 44,
        adsLink: { isPublic: true, kelShareUserId: 'u1', adsContentId: 'c1' },
      },
      { robotToken: 'tok_1' },
    );
    expect(sent('pay_order_v7')).toMatchObject({
      rel_pack_id: '4,5',
      robot_token: 'tok_1',
      discount: '1000',
      discount_money: '1000',
      service_box_id: '44',
      isPublic: 'true',
      kelShareUserId: 'u1',
      adsContentId: 'c1',
    });
    // `toMatchObject` ignores extra fields, so the absence of a password needs its own check.
    expect(sent('pay_order_v7')).not.toHaveProperty('pay_password');
  });

  it('pays a subscription with its own form, without the menu amounts', async () => {
    await sendFormPayment({ ...input, isSubsc: true, payType: 8 }, { password: '123456' });
    const fields = sent('pay_order_subsc_v2');
    expect(fields).toMatchObject({ pay_type: '8', pay_password: '123456' });
    expect(Object.keys(fields ?? {})).not.toEqual(expect.arrayContaining(['money']));
    expect(fields).not.toHaveProperty('pay_money');
    expect(fields).not.toHaveProperty('rel_pack_id');
  });
});
