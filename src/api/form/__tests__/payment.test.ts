// Payment forms as the backend double received them.
import { setUpBackendDouble } from '@test/backendDouble';

import {
  charge,
  charge_present,
  get_purchased_list,
  get_recharge,
  get_user_coupon,
  pay_order_point_and_money,
  pay_subsc_point_and_money,
} from '..';

/**
 * Shared by the tests in this module. Every use goes through `double.current` at the moment of the
 * call instead of keeping an earlier value.
 */
const double = setUpBackendDouble();
/**
 * Picks the latest request to a path as ordered name and value pairs. With no such request it
 * gives undefined, so the comparison fails with a readable difference instead of a thrown
 * TypeError.
 */
const fieldsOf = (path: string) => double.current.last(`POST /user_api/${path}`)?.fields;

describe('menu payments', () => {
  it('writes the menu form in its order, leaving out what is not set', async () => {
    // token, shop, menu, pay type, card nonce … asp evaluator, money … mirror coupon,
    // points and rewards used, review flag, version, re-payment ids, public link.
    const reply = await pay_order_point_and_money(
      'T',
      11,
      101,
      7,
      'nonce',
      '',
      null,
      0,
      0,
      0,
      298,
      '',
      '',
      '2980.00',
      3278,
      '',
      0,
      '',
      '',
      '',
      '',
      0,
      0,
    );
    // An exact match on the pairs checks order and absence together. The zero coupon, points and
    // discount and the empty card token are left out, yet `rel_pack_id` and `staff_id` are written
    // even as '' and 0. The amounts go out as given: '2980.00' keeps its decimals, and 3278 is
    // 2980 + 298 tax.
    expect(fieldsOf('pay_order_v7')).toEqual([
      ['token', 'T'],
      ['shop_id', '11'],
      ['pack_id', '101'],
      ['pay_type', '7'],
      ['money', '2980.00'],
      ['pay_money', '3278'],
      ['rel_pack_id', ''],
      ['staff_id', '0'],
      ['source_id', 'nonce'],
      ['consumption_tax', '298'],
      ['isEvaluate', 'false'],
      ['discount_point', '0'],
      ['discount_money', '0'],
      ['versionName', ''],
    ]);
    // `toMatchObject` lets the reply carry further members; only the code and the trade id are
    // fixed here.
    expect(reply).toMatchObject({ code: 88, data: { trade_id: 7002 } });
  });

  it('writes every set field of the menu form, with the public link', async () => {
    // The amounts agree with each other: 300 points and 200 money make the 500 discount, and 2980
    // - 500 + 248 tax gives the 2728 to pay. The nonce is '', so `robot_token` appears below and
    // `source_id` does not.
    await pay_order_point_and_money(
      'T',
      11,
      101,
      1,
      '',
      'card',
      '123456',
      41,
      10,
      500,
      248,
      3,
      1002,
      2980,
      2728,
      '102',
      21,
      'k',
      's',
      'i',
      'MC1',
      300,
      200,
      true,
      '1.4.0',
      7001,
      5001,
      77,
      true,
      1,
      1002,
      'ad',
    );
    // Only the names are compared here, which fixes the order of the full form but would not
    // notice two values swapped between fields.
    expect(fieldsOf('pay_order_v7')?.map(([name]) => name)).toEqual([
      'token',
      'shop_id',
      'pack_id',
      'pay_type',
      'money',
      'pay_money',
      'rel_pack_id',
      'staff_id',
      'robot_token',
      'pay_password',
      'coupon_id',
      'used_points',
      'discount',
      'consumption_tax',
      'evaluate_id',
      'asp_evaluator_id',
      'asp_submitter_id',
      'submit_type',
      'submit_id',
      'mirror_coupon_code',
      'trade_id',
      'reservation_id',
      'service_box_id',
      'isEvaluate',
      'discount_point',
      'discount_money',
      'versionName',
      'isPublic',
      'kelShareUserId',
      'adsContentId',
    ]);
    // Covers what the name list cannot. The arguments pass 'k' before 's', while the form writes
    // `asp_submitter_id` before `submit_type`, so a mix-up of the two would show here. Booleans
    // arrive as the text 'true'.
    expect(double.current.last('POST /user_api/pay_order_v7')?.form).toMatchObject({
      submit_type: 'k',
      asp_submitter_id: 's',
      isEvaluate: 'true',
      versionName: '1.4.0',
    });
  });

  it('writes the subscription form without the menu amounts', async () => {
    await pay_subsc_point_and_money(
      'T',
      11,
      102,
      8,
      '',
      'card',
      '',
      0,
      0,
      1000,
      880,
      '',
      '',
      1000,
      0,
      false,
      '1.4.0',
      '',
      '',
      '',
      false,
      1,
      2,
      3,
    );
    // Unlike the menu form, there is no `money`, `pay_money`, `rel_pack_id` or `staff_id`,
    // although amounts are passed as arguments. The whole discount of 1000 is points, so
    // `discount_point` repeats it and `discount_money` is still written as 0.
    expect(fieldsOf('pay_order_subsc_v2')).toEqual([
      ['token', 'T'],
      ['shop_id', '11'],
      ['pack_id', '102'],
      ['pay_type', '8'],
      ['robot_token', 'card'],
      ['discount', '1000'],
      ['consumption_tax', '880'],
      ['isEvaluate', 'false'],
      ['discount_point', '1000'],
      ['discount_money', '0'],
      ['versionName', '1.4.0'],
    ]);
  });

  it('hands back a copy of the reply, a refusal included', async () => {
    // Replaces the double's answer for this route with a refusal whose `data` is null, the case in
    // which a caller reading `data.trade_id` unguarded would break.
    double.current.setReply('POST /user_api/pay_order_v7', {
      body: { code: -5, msg: { reason: 'already' }, data: null },
    });
    // A refusal resolves like any other reply, with its negative code and `msg` intact; the caller
    // has to look at `code` to tell it from a payment.
    await expect(
      pay_order_point_and_money(
        'T',
        11,
        102,
        8,
        '',
        '',
        '',
        '',
        '',
        '',
        '',
        '',
        '',
        0,
        0,
        '',
        0,
        '',
        '',
        '',
        '',
        0,
        0,
      ),
    ).resolves.toEqual({ code: -5, msg: { reason: 'already' }, data: null });
  });
});

describe('wallet calls', () => {
  it('get_user_coupon without a shop asks for page 1 of 50 rows', async () => {
    await get_user_coupon('T');
    expect(fieldsOf('user_coupon')).toEqual([
      ['token', 'T'],
      ['page', '1'],
      ['pagesize', '50'],
    ]);
    // Index 1 is the place right after the token: a given shop id is written there, before the
    // paging fields, not appended at the end.
    await get_user_coupon('T', 11, 2, 10);
    expect(fieldsOf('user_coupon')?.[1]).toEqual(['shop_id', '11']);
  });

  it.each([
    ['vendor', 'vm_order_history'],
    ['goods', 'purchased_list'],
    ['', 'purchased_list'],
  ])('get_purchased_list of kind %p asks %s', async (kind, path) => {
    // The purchases are the signed-in customer's.
    double.current.data.session.token = 'T';
    // The kind picks the address only; both addresses get the same three fields, with page 1 of 10
    // rows filled in because no paging is passed. An empty kind falls to `purchased_list`.
    const page = await get_purchased_list('T', kind);
    expect(fieldsOf(path)).toEqual([
      ['token', 'T'],
      ['page', '1'],
      ['pagesize', '10'],
    ]);
    // A failed call would yield no page object, so this also proves that the double accepted the
    // token set above.
    expect(page).toHaveProperty('list');
  });

  it('get_recharge posts no form and makes each step a RechargeOption', async () => {
    await expect(get_recharge()).resolves.toEqual([
      { money: 1000, redmoney: 50, point: 50 },
      { money: 3000, redmoney: 200, point: 200 },
      { money: 5000, redmoney: 500, point: 500 },
    ]);
    // No text, no files and a content length of 0 together show that the request had no body at
    // all, not merely a form without fields.
    const got = double.current.last('POST /user_api/get_recharge');
    expect([got?.text, got?.files, got?.headers['content-length']]).toEqual(['', [], '0']);
  });

  it('charge_present writes an empty payment password; charge leaves unset fields out', async () => {
    await charge_present('T', 500, '09011112222', '', 2);
    expect(fieldsOf('charge_present')).toEqual([
      ['token', 'T'],
      ['charge_num', '500'],
      ['friend_id', '09011112222'],
      ['pay_password', ''],
      ['kind', '2'],
    ]);
    // The arguments after the amount are not passed here, so nothing is written for them, whereas
    // the '' passed as a payment password above is a value and does go out.
    await charge('T', 4, 3000);
    expect(fieldsOf('recharge_v2')).toEqual([
      ['token', 'T'],
      ['pay_type', '4'],
      ['money', '3000'],
    ]);
  });
});
