// The rules every form-API call shares, checked once over real HTTP against the backend double.
import { BEARER_TOKEN_KEY, ERR_MSG } from '@/config/constants';
import { setStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';

import {
  addCoupon,
  getExternalUser,
  getShopDetail,
  get_cities,
  get_menuList,
  get_pay_complete_info,
  get_pay_info,
  get_profile,
  get_recharge,
  get_shop_detail,
  get_sms,
  get_user_coupon,
  inquiry_mail_address,
  plainClient,
  reservation_order,
  scanUseAddress,
  scan_give_coupon,
  favorite_shop_ids,
  search_classify,
  search_shop,
  search_shop_v2,
  search_shop_v3,
  sign_up2,
  send_message,
  pay_order_menus_for_rage,
  pay_order_products_for_vendor,
  whether_unmanned,
} from '..';

const double = setUpBackendDouble();
const last = (route: string) => double.current.last(route);

describe('fields', () => {
  // The last column says whether the field is expected. The rule is truthiness of the value as
  // passed: the number 0 is left out, but the text "0" is not empty and is written. A caller that
  // needs to send a zero must therefore pass it as text.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['zero', 0, false],
    ['empty text', '', false],
    ['false', false, false],
    ['a number', 41, true],
    ['a digit text', '41', true],
    ['the text "0"', '0', true],
  ])('an optional field holding %s is written: %s', async (_what, coupon, written) => {
    // The cast lets values outside the parameter's type through, since the rule has to hold for
    // them at run time too.
    await get_pay_info('T', 11, 101, coupon as never);
    const fields = last('POST /user_api/pay_info_page_v2')?.fields;
    // The required fields keep their places in front, whether or not the coupon follows.
    expect(fields?.slice(0, 3)).toEqual([
      ['token', 'T'],
      ['shop_id', '11'],
      ['pack_id', '101'],
    ]);
    expect(fields?.some(([name]) => name === 'coupon_id')).toBe(written);
  });

  // The counterpart of the test above: empty text and 0 are sent for required fields. Dropping
  // them would turn an empty remark or a staff id of 0 into a missing field.
  it('writes a field that is not optional whatever it holds', async () => {
    await get_sms('', '81');
    expect(last('POST /user_api/sms')?.fields).toEqual([
      ['account', ''],
      ['area_code', '81'],
    ]);
    await reservation_order('T', 7001, '9001', '2027-01-02 10:00', '090', '', 0);
    expect(last('POST /user_api/reservation_v3')?.form).toMatchObject({
      remark: '',
      staff_id: '0',
    });
  });

  // Argument order and form order differ, so the expected pairs are spelled out in full. In
  // sign_up2 the last three arguments 7, 8, 9 arrive as 7, 9, 8, because the user id is written
  // before the evaluator id. In the menus call the tax of 1600 is the last argument but the sixth
  // field, and the empty and zero optional values vanish. In pay_vm the goods id of 0 stays,
  // because that field is required.
  it.each([
    [
      'sign_up2',
      () =>
        sign_up2('花子', 'pw', '090', '1234', 'a@b.jp', '1500001', '1990-01-01', 2, '', 7, 8, 9),
      'POST /user_api/register_v2',
      [
        ['account', '090'],
        ['password', 'pw'],
        ['sms', '1234'],
        ['mail_address', 'a@b.jp'],
        ['post_code', '1500001'],
        ['birthday', '1990-01-01'],
        ['sex', '2'],
        ['introduction_code', ''],
        ['nickname', '花子'],
        ['asp_id', '7'],
        ['asp_user_id', '9'],
        ['asp_evaluator_id', '8'],
      ],
    ],
    [
      'send_message',
      () => send_message('T', 0, 'こんにちは', 21, '2027-01-02 10:00:00'),
      'POST /mirror/send_message_to_staff',
      [
        ['token', 'T'],
        ['message', 'こんにちは'],
        ['type', '0'],
        ['time', '2027-01-02 10:00:00'],
        ['staffId', '21'],
      ],
    ],
    [
      'pay_order_menus_for_rage',
      () => pay_order_menus_for_rage('T', 12, '201,202', 7, 'nonce', '', '', 41, 0, 300, 1600),
      'POST /user_api/pay_order_menus_for_rage',
      [
        ['token', 'T'],
        ['shop_id', '12'],
        ['pack_ids', '201,202'],
        ['pay_type', '7'],
        ['source_id', 'nonce'],
        ['consumption_tax', '1600'],
        ['coupon_id', '41'],
        ['discount', '300'],
      ],
    ],
    [
      'pay_vm',
      () =>
        pay_order_products_for_vendor(
          'T',
          'SN1',
          11,
          0,
          '71,72',
          1,
          200,
          220,
          '',
          '',
          '',
          '',
          0,
          220,
          20,
        ),
      'POST /user_api/pay_vm',
      [
        ['token', 'T'],
        ['serial_number', 'SN1'],
        ['admin_id', '11'],
        ['goods_id', '0'],
        ['product_id', '71,72'],
        ['pay_type', '1'],
        ['money', '200'],
        ['pay_money', '220'],
        ['consumption_tax', '20'],
        ['discount', '220'],
      ],
    ],
  ])(
    '%s writes its fields in the form order, not the argument order',
    async (_name, run, route, fields) => {
      await run();
      expect(last(route)?.fields).toEqual(fields);
    },
  );
});

describe('bodies and addresses', () => {
  it("goes out without the REST client's token and headers, also when a token is stored", async () => {
    // The token has to be stored before the call; without one, the missing header below would
    // prove nothing.
    await setStorage('bearer-token-1001', BEARER_TOKEN_KEY);
    await get_recharge();
    const { headers } = last('POST /user_api/get_recharge')!;
    expect(headers.authorization).toBeUndefined();
    // Only the value "ja" is ruled out, as the HTTP library may send a language header of its own.
    expect(headers['accept-language']).not.toBe('ja');
  });

  it('posts JSON text with the keys in the call order', async () => {
    await search_classify(['駅近'], 2);
    const got = last('POST /user_api/classify_tag_search');
    // The raw text is compared because a parsed object would hide the key order: `type` comes
    // first although the tags are the first argument. The header pattern leaves room for a charset
    // after the type.
    expect(got?.text).toBe('{"type":2,"tag":["駅近"]}');
    expect(got?.headers['content-type']).toMatch(/^application\/json/);
  });

  it('posts an empty body for a call without arguments', async () => {
    await get_recharge();
    const got = last('POST /user_api/get_recharge');
    // Empty text, no fields and a length of 0 together show that not even an empty JSON object is
    // sent.
    expect([got?.text, got?.fields, got?.headers['content-length']]).toEqual(['', [], '0']);
  });

  // The query is compared as it arrived, before decoding. A space becomes %20, not a plus sign,
  // and the bar between the two scan values stays a bare "|". For the menu list, a flag of "0" is
  // left out even though it is text, which differs from the optional form fields above; a flag of
  // 1 is written.
  it.each([
    [
      'a GET query',
      () => get_cities('東京 都'),
      'GET /webland/api/CitySearch',
      '?area=%E6%9D%B1%E4%BA%AC%20%E9%83%BD',
    ],
    [
      'digits unchanged',
      () => get_menuList(11, '0'),
      'GET /user_api/get_shop_pack',
      '?admin_id=11',
    ],
    [
      'both fields',
      () => get_menuList(11, 1),
      'GET /user_api/get_shop_pack',
      '?admin_id=11&only_cash_menu=1',
    ],
    [
      '"scan_use"',
      () => plainClient.get(scanUseAddress(101, 'R 1')),
      'GET /user_api/scan_use',
      '?param=101|R%201',
    ],
  ])('percent-encodes %s', async (_what, run, route, rawQuery) => {
    await run();
    expect(last(route)?.rawQuery).toBe(rawQuery);
  });

  it('percent-encodes a path piece and sends the access-key header', async () => {
    // The double's stand-in of the user's page, named by the id as it arrived.
    await expect(getExternalUser('a b/c')).resolves.toEqual({
      shortLink: expect.stringMatching(/\/community\/u\/a%20b%2Fc$/),
    });
    const got = last('GET /community/external/user/kel/:id');
    // The slash in the id must arrive as %2F. Left bare, it would split the id into two path
    // segments and the address would no longer match the route.
    expect(got?.path).toBe('/community/external/user/kel/a%20b%2Fc');
    // Checks only that the header is present, without fixing its value.
    expect(got?.headers['x-api-key']).toBeDefined();
    expect(got?.headers.authorization).toBeUndefined();
  });
});

describe('failures', () => {
  // Four ways for a reply to be unusable. The row with status 500 carries a well-formed body with
  // code 1 and data, so the status alone has to make it a failure. The last row is a valid reply
  // that merely lacks `data`. The type is taken from setReply, so the rows are checked against
  // what the double accepts.
  const failures: [string, Parameters<typeof double.current.setReply>[1]][] = [
    ['no answer', { noAnswer: true }],
    ['an error status', { status: 500, body: { code: 1, msg: '', data: 1 } }],
    ['a body that is no reply', { body: 'Bad Gateway' }],
    ['a reply without the member read', { body: { code: 1, msg: '' } }],
  ];

  // The call resolves with undefined instead of rejecting, so callers test the result and need no
  // catch.
  it.each(failures)('%s yields no result', async (_what, reply) => {
    double.current.setReply('POST /user_api/whether_unmanned', reply);
    await expect(whether_unmanned(11)).resolves.toBeUndefined();
  });

  // The searches differ from the rule above: a failure looks the same to their caller as a search
  // without hits. The replies for the three routes are set before the searches start together.
  it.each(failures)('%s makes the shop searches yield an empty list', async (_what, reply) => {
    for (const path of ['search_shop', 'search_shop_v2', 'search_shop_v3']) {
      double.current.setReply(`POST /user_api/${path}`, reply);
    }
    const results = await Promise.all([
      search_shop(35.6, 139.7, '渋谷区'),
      search_shop_v2(null, null, 35.6, 139.7),
      search_shop_v3(null, null, 35.6, 139.7),
    ]);
    expect(results).toEqual([[], [], []]);
  });

  // These two calls reject, unlike the ones above. The catch turns the rejection into a value to
  // inspect; had the call resolved, the comparison would fail.
  it('passes the failure of getShopDetail and addCoupon on as an ApiError', async () => {
    double.current.setReply('POST /user_api/event_coupon', { status: 502, body: 'down' });
    const coupon = await addCoupon('secret-token', 'CP1').catch((failure: unknown) => failure);
    // The server's body is kept on the error, but the message stays the app's general text and not
    // "down".
    expect(coupon).toMatchObject({ message: ERR_MSG, kind: 'http', status: 502, body: 'down' });

    double.current.setReply('POST /user_api/evaluation_shop_info_v3', { noAnswer: true });
    const detail = await getShopDetail(
      'secret-token',
      11,
      35.6,
      139.7,
      '2027-01-02 10:00:00',
    ).catch((failure: unknown) => failure);
    expect(detail).toMatchObject({ message: ERR_MSG, kind: 'offline', status: undefined });
    // Stringifying goes through ApiError's toJSON, so this covers what a log line would show:
    // name, message, kind and status.
    expect(JSON.stringify([coupon, detail])).not.toContain('secret-token');
  });

  it('hands back a reply whose code is not 1', async () => {
    double.current.setReply('POST /user_api/whether_unmanned', {
      body: { code: -1, msg: '店舗が見つかりません', data: null },
    });
    double.current.setReply('POST /user_api/inquiry_mail_address', {
      body: { code: 0, msg: 'x', data: { mail_address: 'old@example.jp' } },
    });
    // The result tells two cases apart: null is a `data` the server sent as null, undefined means
    // there was nothing to read.
    await expect(whether_unmanned(99)).resolves.toBeNull();
    // A code of 0 does not stop the member from being read, so a value alone is no proof that the
    // server accepted the request.
    await expect(inquiry_mail_address('T')).resolves.toBe('old@example.jp');
  });

  // A null list gives undefined here, whereas favorite_shop_ids below turns it into an empty list.
  // Callers of the two must handle the empty case differently.
  it('yields nothing when a list to be made into records is not one', async () => {
    double.current.setReply('POST /user_api/user_coupon', {
      body: { code: 0, msg: '', data: null },
    });
    await expect(get_user_coupon('T')).resolves.toBeUndefined();
  });
});

describe('results', () => {
  it('reads one member, records, and a tuple', async () => {
    await expect(inquiry_mail_address('T')).resolves.toBe('hanako@example.jp');

    const coupons = await get_user_coupon('T');
    expect(coupons?.[0]).toMatchObject({ id: 41, money: 500, status: 1 });
    // toMatchObject ignores surplus members, so the absence of `page` needs its own check.
    expect(coupons?.[0]).not.toHaveProperty('page');

    const detail = await get_shop_detail(11, 139.7, 35.6);
    expect(detail?.[0]).toMatchObject({
      shop_id: 11,
      nickname: 'トルヴァ 渋谷ボックス',
      distance: 0.8,
    });
    expect(detail?.[0].packs.map((pack) => pack.id)).toEqual([101, 102]);
    // Shop 11 is one of the seeded customer's favourites.
    expect(detail?.[1]).toBe(1);
  });

  it('hands back a deep copy, sharing nothing with the reply it read', async () => {
    // The spy calls through and records the promise of each post, which is why the value is
    // awaited before the body can be read. Equal content together with a different identity shows
    // that a caller can change the result's own members without altering the reply.
    const post = jest.spyOn(plainClient, 'post');
    const info = await get_pay_complete_info('T', 7001);
    const response = (await post.mock.results[0]?.value) as { data: { data: object } };
    post.mockRestore();
    expect(info).toEqual(response.data.data);
    expect(info).not.toBe(response.data.data);
  });

  // Text that reads as a number becomes that number, including a negative one, and other text is
  // kept as it is. toBe tells "1" from 1, so callers can compare codes with numbers however the
  // server wrote them.
  it.each<[unknown, unknown]>([
    ['1', 1],
    [1, 1],
    ['-2', -2],
    ['SUCCESS', 'SUCCESS'],
  ])('hands back a reply code %j as %j', async (code, read) => {
    double.current.setReply('POST /user_api/scan_give_coupon', { body: { code, msg: '' } });
    await expect(scan_give_coupon('T', '1 11 0')).resolves.toBe(read);
  });

  // None of these is an array, though some come close: the object has an index key, and the text
  // has a length and can be iterated. Being list-like is not enough, and the caller gets an empty
  // list it can loop over.
  it.each([11, { 0: 11 }, '11', null])('reads a list whose data is %j as empty', async (wrong) => {
    double.current.setReply('POST /user_api/favorite_shop_ids', {
      body: { code: 1, msg: '', data: wrong },
    });
    await expect(favorite_shop_ids('T')).resolves.toEqual([]);
  });

  // Without an account the nickname is dropped as well, so no half-filled profile gets out. The
  // result is the same one that an invalid token gives, and callers should look for the account to
  // see whether someone is signed in.
  it('builds an empty profile from a reply without an account, not nothing', async () => {
    double.current.setReply('POST /user_api/profile', {
      body: { code: 1, msg: '', data: { nickname: '名無し' } },
    });
    await expect(get_profile('T')).resolves.toEqual({ pay_password1: '' });
  });
});
