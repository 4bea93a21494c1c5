/*
 * Pins what the REST calls write and yield, by running them against the backend double and reading
 * the recorded request. Much of it concerns small differences between similar calls: which value
 * means no staff, which fields are left out when unset, whether a number goes out as text, and in
 * which order keys are written. A token is shared by the double's session and the client's storage
 * before each test. Other parts cover fallbacks, such as the built-in power table, and the
 * multipart upload of review photos.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { BEARER_TOKEN_KEY, SUCCESS } from '@/config/constants';
import { setStorage } from '@/state/storage';

import { setUpBackendDouble, type RecordedRequest } from '@test/backendDouble';

import { getAccountProfile } from '../account';
import { saveAddress } from '../address';
import { getCalendarV2, getCalendarV3 } from '../calendar';
import { evaluate } from '../evaluation';
import { compareImage, maskImage, uploadImage } from '../face';
import { getDeviceSetting } from '../machines';
import {
  addCardStripe,
  createBeautyReservation,
  createBeautyReservationForChainShop,
  createBeautyReservationSubs,
  createBeautyTrade,
  createBeautyTradeForChainShop,
} from '../purchase';
import { DEFAULT_POWER_LEVELS } from '../records/powerLevel';
import type { ShopSearchCondition } from '../records/shopSearch';
import {
  changeReservationTimeForChainShop,
  changeReservationTimeForNewShop,
  createReservation,
  updateReservedTime,
} from '../reservation';
import { searchShops, searchShopsV2, shopSearchFields } from '../search';

const double = setUpBackendDouble();

// A subscription's use is booked for a time no other booking of its shop holds.
const SUBSCRIPTION_USE = '2027-02-01 10:00';

// A trade paid by points alone takes the whole price off them: the customer holds enough.
beforeEach(() => {
  // The balance is held as text, not as a number.
  double.current.data.user.money = '100000';
});
const TOKEN = 'bearer-test';

beforeEach(async () => {
  // The session of the double and the stored token have to agree, or calls that need a signed-in
  // customer would be refused.
  double.current.data.session.bearerToken = TOKEN;
  await setStorage(TOKEN, BEARER_TOKEN_KEY);
});

/**
 * Takes the newest request whatever its route, so it has to be read before another call is made.
 * With no request recorded it yields undefined, despite the assertion.
 */
const lastRequest = (): RecordedRequest =>
  double.current.requests[double.current.requests.length - 1]!;
/** JSON keys in the order they were written. */
const jsonKeys = () => Object.keys(lastRequest().json as object);

describe('shop search condition → form fields', () => {
  const page = { pageNumber: 1, pageSize: 20 };
  // Each row lists the expected fields without the paging pair. Day 0 is Monday and must not be
  // taken for missing, so { isDate: 0, isTime: '10:00' } gives 'mon10:00', while an empty isDate
  // leaves the time alone. Sort flags count only when they are exactly true. Metres are divided by
  // 1000, 15100 means no limit, and a keyword search drops the radius.
  test.each<[string, Partial<ShopSearchCondition>, [string, string][]]>([
    ['only the paging pair', {}, []],
    ['Monday at 10:00', { isDate: 0, isTime: '10:00' }, [['startTime', 'mon10:00']]],
    ['Sunday alone', { isDate: 6, isTime: '' }, [['startTime', 'sun']]],
    [
      'a time alone',
      { isDate: '' as unknown as number, isTime: '23:30' },
      [['startTime', '23:30']],
    ],
    [
      'all three sorts',
      { isOpen: true, isRate: true, isPrice: 'high_price' },
      [['sort', 'working,score,high_price']],
    ],
    [
      '"true" as text is not true',
      { isOpen: 'true', isRate: 1, isPrice: 'low_price' },
      [['sort', 'low_price']],
    ],
    [
      'position 0 is sent',
      { lat: 0, lng: 0 },
      [
        ['lat', '0'],
        ['lng', '0'],
      ],
    ],
    ['a blank keyword is left out', { keyword: '   ' }, []],
    ['a keyword', { keyword: '渋谷' }, [['keyword', '渋谷']]],
    ['5000 m → 5 km', { distance: 5000 }, [['distance', '5']]],
    ['15000 m → 15 km', { distance: 15000 }, [['distance', '15']]],
    ['1500 m → 1.5 km', { distance: 1500 }, [['distance', '1.5']]],
    ['15100 m means no limit', { distance: 15100 }, []],
    ['a keyword search has no radius', { distance: 5000, isSearchList: true }, []],
    [
      'ids joined, empty lists left out',
      { categoryIds: [1, 2], tags: [] },
      [['categoryIds', '1,2']],
    ],
    [
      'every field in order',
      {
        tags: [9],
        categoryIds: [3],
        distance: 1000,
        keyword: 'k',
        lng: 139,
        lat: 35,
        isRate: true,
        isDate: 1,
      },
      [
        ['startTime', 'tue'],
        ['sort', 'score'],
        ['lat', '35'],
        ['lng', '139'],
        ['keyword', 'k'],
        ['distance', '1'],
        ['categoryIds', '3'],
        ['tags', '9'],
      ],
    ],
  ])('%s', async (_case, condition, fields) => {
    // The same condition goes through both searches, which must agree on all fields except the
    // names of the paging pair.
    await searchShops({ ...page, ...condition });
    expect(double.current.last('POST /api/shops/search-shop')!.fields).toEqual([
      ...fields,
      ['pageNumber', '1'],
      ['pageSize', '20'],
    ]);
    await searchShopsV2({ ...page, ...condition });
    expect(double.current.last('POST /api/v2/user/shops/search')!.fields).toEqual([
      ...fields,
      ['page', '1'],
      ['limit', '20'],
    ]);
  });

  test('the paging names follow the search', () => {
    // Only the last two keys are looked at, which also fixes that paging comes after the
    // condition's own fields.
    expect(
      Object.keys(shopSearchFields({ pageNumber: 2, pageSize: 50 }, 'page')).slice(-2),
    ).toEqual(['page', 'limit']);
  });

  test('a search yields the page of rows with its counters', async () => {
    const result = await searchShopsV2({ pageNumber: 1, pageSize: 50 });
    // 62 rows at 50 a page make 2 pages, the second holding 12.
    expect(result.meta).toEqual({ pageNumber: 1, totalPages: 2, total: 62 });
    expect(result.data).toHaveLength(50);
    // The ids are not ascending: the rows keep the order in which the reply lists them.
    expect(result.data.slice(0, 3).map((row) => row.shop_id)).toEqual([11, 21, 13]);
  });
});

// The value that means no staff differs from call to call. A direct booking drops the text '-1'
// but sends the number -1; a subscription use does the opposite. A newer shop move sends 0, while
// a trade or a plain booking drops it. Merging these checks into one would change what some calls
// send.
describe('leaving out the staff id', () => {
  // [case, call, whether the body carries staffId]
  test.each<[string, () => Promise<unknown>, unknown]>([
    [
      'direct booking, text "-1"',
      () => createReservation(21, 301, '2024-06-01 10:00', '-1'),
      undefined,
    ],
    [
      'direct booking, number -1 is sent',
      () => createReservation(21, 301, '2024-06-01 10:00', -1),
      -1,
    ],
    ['direct booking, staff 41', () => createReservation(21, 301, '2024-06-01 10:00', 41), 41],
    [
      'newer shop move, text "-1"',
      () => changeReservationTimeForNewShop(801, '2024-06-01 11:00', '-1'),
      undefined,
    ],
    [
      'newer shop move, absent',
      () => changeReservationTimeForNewShop(801, '2024-06-01 11:00'),
      undefined,
    ],
    [
      'newer shop move, staff 0 is sent',
      () => changeReservationTimeForNewShop(801, '2024-06-01 11:00', 0),
      0,
    ],
    [
      'chain move, text "-1"',
      () => changeReservationTimeForChainShop(801, '2024-06-01 11:00', null, null, '-1'),
      undefined,
    ],
    [
      'chain move, staff 41',
      () => changeReservationTimeForChainShop(801, '2024-06-01 11:00', null, null, 41),
      41,
    ],
    ['trade, staff 0', () => createBeautyTrade(21, 301, 1, null, 0, 0, 0), undefined],
    ['trade, staff 41', () => createBeautyTrade(21, 301, 1, null, 0, 0, 41), 41],
    ['booking, staff missing', () => createBeautyReservation(3011, '2024-06-01 10:00'), undefined],
    ['booking, staff 0', () => createBeautyReservation(3011, '2024-06-01 10:00', 0), undefined],
    [
      'chain booking, staff ""',
      () => createBeautyReservationForChainShop(3011, '2024-06-01 10:00', 22, 901, ''),
      undefined,
    ],
    [
      'subscription use, number -1',
      () => createBeautyReservationSubs(3021, SUBSCRIPTION_USE, -1, 11, 'pm_1', 100, 50),
      undefined,
    ],
    [
      'subscription use, text "-1" is a staff id',
      () => createBeautyReservationSubs(3021, SUBSCRIPTION_USE, '-1', 11),
      '-1',
    ],
  ])('%s', async (_case, run, staffId) => {
    await run();
    expect((lastRequest().json as { staffId?: unknown }).staffId).toBe(staffId);
    // Left out means that the key is absent, not null. Comparing with undefined keeps 0 and -1 on
    // the side of values that are sent.
    expect('staffId' in (lastRequest().json as object)).toBe(staffId !== undefined);
  });

  test('a subscription use with staff -1 sends only item and time', async () => {
    await createBeautyReservationSubs(3021, SUBSCRIPTION_USE, -1, 11, 'pm_1', 100, 50);
    // Staff -1 drops more than the staff id: the payment kind, payment method, points and amount
    // passed above must not go out either.
    expect(lastRequest().json).toEqual({
      beautyTradePackItemId: 3021,
      startTime: SUBSCRIPTION_USE,
    });
  });

  test('a subscription use with staff 5 pays now, paytype as text', async () => {
    await createBeautyReservationSubs(3021, SUBSCRIPTION_USE, 5, 11, 'pm_1', 0, 50);
    // The points argument is 0 and so has no key here, while the amount of 50 has one. The order
    // of the keys is part of the check.
    expect(jsonKeys()).toEqual([
      'beautyTradePackItemId',
      'startTime',
      'staffId',
      'paytype',
      'convertMoney',
      'paymentMethodId',
    ]);
    // The payment kind was passed as the number 11 and leaves as text; the staff id and the amount
    // stay numbers.
    expect(lastRequest().json).toMatchObject({
      staffId: 5,
      paytype: '11',
      convertMoney: 50,
      paymentMethodId: 'pm_1',
    });
  });
});

describe('optional keys and their order', () => {
  test('a trade with nothing set sends exactly shop, menu and payment kind', async () => {
    await createBeautyTrade(21, 301, 1, null, 0, 0, null);
    // The null payment method, both zero amounts and the null staff id leave no key behind. The
    // payment kind stays a number here, unlike in a subscription use.
    expect(lastRequest().json).toEqual({ shopId: 21, packId: 301, paytype: 1 });
  });

  test('a chain trade writes the set payment fields in their order', async () => {
    const result = await createBeautyTradeForChainShop(21, 301, 11, 'pm_1', 100, 200, 41);
    // The written order is not the argument order: 'pm_1' is passed before the two amounts but
    // written after them.
    expect(jsonKeys()).toEqual([
      'shopId',
      'packId',
      'paytype',
      'point',
      'convertMoney',
      'paymentMethodId',
      'staffId',
    ]);
    expect(result.beautyTradePackItems[0]!.id).toEqual(expect.any(Number));
  });

  test('a chain booking writes item, time, staff, the link trio, shop, live schedule', async () => {
    await createBeautyReservationForChainShop(
      3011,
      '2024-06-01 10:00',
      22,
      901,
      41,
      true,
      1,
      77,
      88,
    );
    // Shop 22 and live schedule 901 are the third and fourth arguments, yet they are written last,
    // after the link fields.
    expect(jsonKeys()).toEqual([
      'beautyTradePackItemId',
      'startTime',
      'staffId',
      'isPublicLink',
      'kelShareUserId',
      'adsContentId',
      'shopId',
      'liveScheduleId',
    ]);
  });

  test('without the link flag the link trio stays out', async () => {
    // The values 1, 77 and 88 are passed but ignored because the flag is false. Menu 12 goes out
    // as the text '12'.
    await createReservation(21, 12, '2024-06-01 10:00', '-1', false, 1, 77, 88);
    expect(lastRequest().json).toEqual({ shopId: 21, packId: '12', startTime: '2024-06-01 10:00' });
  });

  test('a chain move sends live schedule and shop only when set', async () => {
    // A live schedule of 0 counts as unset, just as null does. The shop is sent as liveShopId
    // here, not as shopId.
    await changeReservationTimeForChainShop(801, '2024-06-01 11:00', 0, 22);
    expect(lastRequest().json).toEqual({ startTime: '2024-06-01 11:00', liveShopId: 22 });
  });

  // An empty staff value and a null or absent item leave their keys out. Menu and item ids become
  // text, so 3011 is sent as '3011', while shop and staff stay numbers in the JSON body.
  test.each<[string, Parameters<typeof getCalendarV2>, Record<string, unknown>]>([
    [
      'no staff, no item',
      [21, '2024-06-01', 12, ''],
      { shopId: 21, startDate: '2024-06-01', packId: '12' },
    ],
    [
      'staff and item',
      [21, '2024-06-01', 12, 41, 3011],
      { shopId: 21, startDate: '2024-06-01', packId: '12', staffId: 41, itemId: '3011' },
    ],
    [
      'item null left out',
      [21, '2024-06-01', 12, 41, null],
      { shopId: 21, startDate: '2024-06-01', packId: '12', staffId: 41 },
    ],
  ])('calendar fields: %s', async (_case, args, fields) => {
    const rows = await getCalendarV2(...args);
    // The double's grid: seven cells per row, free or taken by its fixture rules.
    expect(rows[0]?.time).toBe('10:00');
    expect(rows[0]?.check).toHaveLength(7);
    expect(lastRequest().json).toEqual(fields);
    // The equality above ignores key order, so the order is checked separately.
    expect(jsonKeys()).toEqual(Object.keys(fields));
    // The third version takes the same arguments but sends them as a GET query, with no body
    // fields.
    await getCalendarV3(...args);
    const query = lastRequest();
    expect(query.method).toBe('GET');
    expect(query.fields).toEqual([]);
    // A query holds text only, so staff 41 is expected as '41'. Comparing entry lists checks
    // names, values and order at once.
    expect(Object.entries(query.query)).toEqual(
      Object.entries(fields).map(([k, v]) => [k, String(v)]),
    );
  });

  test('saveAddress sends exactly the eleven address keys', async () => {
    const address = {
      first_name: '花子',
      last_name: '山田',
      first_name_kana: 'ハナコ',
      last_name_kana: 'ヤマダ',
      post_code: '1500043',
      province: '東京都',
      city: '渋谷区',
      district: '道玄坂',
      house_number: '1-2-3',
      house_name: '',
      phone: '09012345678',
    };
    // The cast lets two extra members past the type check; neither may reach the body. The empty
    // house_name must still be sent, as all eleven keys are expected.
    await saveAddress({ ...address, id: 9, extra: 'x' } as typeof address);
    expect(lastRequest().json).toEqual(address);
    expect(jsonKeys()).toEqual(Object.keys(address));
  });
});

describe('what the calls yield', () => {
  test('an empty profile record gives an empty profile, not a failure', async () => {
    // A data member that is empty and one that is absent must lead to the same result: a profile
    // holding just an empty payment password marker.
    double.current.setReply('GET /api/me/profile', { status: 200, body: { data: {} } });
    await expect(getAccountProfile()).resolves.toEqual({ pay_password1: '' });
    double.current.setReply('GET /api/me/profile', { status: 200, body: {} });
    await expect(getAccountProfile()).resolves.toEqual({ pay_password1: '' });
  });

  test('the profile keeps only the marker of a payment password', async () => {
    const profile = await getAccountProfile();
    expect(profile.account).toBe('09012345678');
    // A non-empty marker tells that a payment password exists, and the pay_password member itself
    // must not be on the profile.
    expect(profile.pay_password1).not.toBe('');
    expect(profile).not.toHaveProperty('pay_password');
  });

  test('updateReservedTime yields SUCCESS whatever the body holds', async () => {
    // The code of 0 in the body would not read as success if it were looked at; the 200 status is
    // enough for this call.
    double.current.setReply('POST /api/trade/change-reservation-time', {
      status: 200,
      body: { code: 0 },
    });
    await expect(updateReservedTime(801, '2024-06-01 11:00:00')).resolves.toBe(SUCCESS);
  });

  test('addCardStripe reads a 400 reply as JSON and hands back other replies raw', async () => {
    // With `times: 1` the set reply serves the first call alone, and the second gets the double's
    // own answer.
    double.current.setReply('POST /api/v2/user/payment/stripe/attach-payment-method', {
      status: 400,
      body: { success: false, message: 'x' },
      times: 1,
    });
    await expect(addCardStripe('pm_new')).resolves.toEqual({ success: false, message: 'x' });
    const raw = await addCardStripe('pm_new');
    // The two results have different shapes: a 400 comes back as its parsed body, any other reply
    // as the response object, whose status the caller reads.
    expect((raw as { status: number }).status).toBe(200);
    expect(lastRequest().headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  test('addCardStripe hands back a refusal whose body is no JSON as it came', async () => {
    double.current.setReply('POST /api/v2/user/payment/stripe/attach-payment-method', {
      status: 400,
      body: '<html>Bad Gateway</html>',
      headers: { 'content-type': 'text/html' },
      times: 1,
    });
    // The body cannot be parsed as JSON, so the call yields the response object instead of
    // failing, even though the status is 400.
    const raw = await addCardStripe('pm_new');
    expect((raw as { status: number }).status).toBe(400);
  });
});

describe('registered face photos', () => {
  const image = 'http://127.0.0.1/face-images/abc/new.jpg';
  // The list travels as JSON text inside one form field, so it is parsed before comparing. The
  // field is read when the function is called, after the upload.
  const sentList = () =>
    JSON.parse(double.current.last('POST /api/update-auth-image')!.form.authImage!);

  // The new photo's role is the number of entries already there, so two entries give it role 2. A
  // stored text that is not a JSON list, whether 'old.jpg' or '{"role":0}', is kept whole as the
  // url of the entry with role 0.
  test.each<[string, string | undefined, unknown[]]>([
    ['none yet', undefined, [{ role: 0, url: 'new.jpg' }]],
    ['an empty text', '', [{ role: 0, url: 'new.jpg' }]],
    ['an empty list', '[]', [{ role: 0, url: 'new.jpg' }]],
    [
      'JSON that is no list counts as one old entry',
      '{"role":0}',
      [
        { role: 0, url: '{"role":0}' },
        { role: 1, url: 'new.jpg' },
      ],
    ],
    [
      'two entries → the new one has role 2',
      '[{"role":0,"url":"a.jpg"},{"role":1,"url":"b.jpg"}]',
      [
        { role: 0, url: 'a.jpg' },
        { role: 1, url: 'b.jpg' },
        { role: 2, url: 'new.jpg' },
      ],
    ],
    [
      'an old value that is not JSON is kept',
      'old.jpg',
      [
        { role: 0, url: 'old.jpg' },
        { role: 1, url: 'new.jpg' },
      ],
    ],
  ])('%s', async (_case, authImage, list) => {
    // The call itself yields nothing, so the list it built can be seen only in the recorded
    // request. The image address is cut down to its last segment, 'new.jpg'.
    await expect(
      maskImage({ auth_image: authImage }, '09012345678', image),
    ).resolves.toBeUndefined();
    expect(sentList()).toEqual(list);
    expect(double.current.last('POST /api/update-auth-image')!.form.account).toBe('09012345678');
  });

  test('face registration and check go to the face service without a token', async () => {
    const registered = await uploadImage('QUJD', '花子', '09012345678');
    expect(registered.status).toBe(200);
    expect(registered.data.message?.url).toMatch(/\.jpg$/);
    const got = double.current.last('POST /face-service/face')!;
    // The meta member is JSON text within the JSON body, not a nested object, so the name is
    // encoded twice.
    expect(got.json).toEqual({ sysid: '09012345678', meta: '{"name":"花子"}', face: 'QUJD' });
    // Members in the order the service documents.
    expect(Object.keys(got.json as object)).toEqual(['sysid', 'meta', 'face']);
    // The header contenttype, without a hyphen, goes out beside the standard content-type, and
    // both are expected.
    expect(got.headers).toMatchObject({
      accept: 'application/json',
      contenttype: 'application/json',
      'content-type': expect.stringContaining('application/json'),
    });
    // A token is in storage at this point, set before each test, and the face service still must
    // not receive it.
    expect(got.headers.authorization).toBeUndefined();
    // The check uses the account registered just above, so the order of the two calls matters.
    // Unlike the upload, it yields the body itself and not the whole reply.
    await expect(compareImage('QUJD', '09012345678')).resolves.toEqual({
      message: { is_valid: true },
    });
    expect(double.current.last('POST /face-service/compare')!.headers).toMatchObject({
      accept: 'application/json',
      contenttype: 'application/json',
    });
    // An empty image is refused by the service, and the refusal reaches the caller as a rejection
    // with status and body intact.
    await expect(uploadImage('', '花子', '09012345678')).rejects.toMatchObject({
      kind: 'http',
      status: 400,
      body: { message: 'Cannot detect face in image or size of image too large' },
    });
  });
});

describe('machine power levels', () => {
  const route = 'GET /api/master';
  // The last column holds only what differs from the built-in table; an empty object means the
  // whole table is expected unchanged. Text values are read by their leading digits, so '2段階'
  // gives 2, and 'なし' has none and keeps the default. Of two records with the same name the first
  // counts, so 9 wins over 4.
  test.each<
    [string, Parameters<typeof double.current.setReply>[1], Partial<typeof DEFAULT_POWER_LEVELS>]
  >([
    ['unreachable → the built-in table', { noAnswer: true }, {}],
    ['an error reply → the built-in table', { status: 500, body: {} }, {}],
    ['no list → the built-in table', { status: 200, body: { data: { x: 1 } } }, {}],
    [
      '"80" → 80, every missing name its default',
      { status: 200, body: { data: [{ title_en: 'torva_face_max', value: '80' }] } },
      { torva_face_max: 80 },
    ],
    [
      'leading digits count',
      { status: 200, body: { data: [{ title_en: 'cavitation_step', value: '2段階' }] } },
      { cavitation_step: 2 },
    ],
    [
      'a value without digits keeps its default',
      { status: 200, body: { data: [{ title_en: 'unhairing_max', value: 'なし' }] } },
      {},
    ],
    [
      'the first record of a name wins',
      {
        status: 200,
        body: {
          data: [
            { title_en: 'unhairing_max', value: '9' },
            { title_en: 'unhairing_max', value: '4' },
          ],
        },
      },
      { unhairing_max: 9 },
    ],
  ])('%s', async (_case, reply, changed) => {
    double.current.setReply(route, reply);
    // A refused or missing answer must resolve too, so the caller needs no error path of its own.
    // The whole table is compared, which catches a change to a name that was not sent.
    await expect(getDeviceSetting()).resolves.toEqual({ ...DEFAULT_POWER_LEVELS, ...changed });
  });

  test('the built-in table', () => {
    // The tests above compare against this same constant, so a changed number would pass there
    // unnoticed; here the values are written out.
    expect(DEFAULT_POWER_LEVELS).toMatchObject({
      torva_face_max: 100,
      torva_face_default: 10,
      torva_face_step: 5,
      torva_face_safe_max: 30,
      torva_body_default: 20,
      torva_body_safe_max: 50,
      unhairing_safe_max: 7,
      high_frequency_safe_max: 8,
      cavitation_max: 10,
      cavitation_min: 0,
      cavitation_default: 3,
      cavitation_step: 1,
    });
    expect(Object.keys(DEFAULT_POWER_LEVELS)).toHaveLength(25);
  });
});

describe('reviews', () => {
  test('without photos or videos only the four text fields go out, sns as the text null', async () => {
    // No photo or video argument is passed at all, and the call must cope with both being absent.
    const result = await evaluate(801, 5, 'よかった');
    expect(result.code).toBe(SUCCESS);
    const got = lastRequest();
    // Form fields are text, so the numbers 801 and 5 arrive as '801' and '5', and an unset sns
    // arrives as the word null.
    expect(got.fields).toEqual([
      ['reservationId', '801'],
      ['score', '5'],
      ['content', 'よかった'],
      ['sns', 'null'],
    ]);
    expect(got.files).toEqual([]);
    expect(got.headers.accept).toBe('application/json');
  });

  test('each photo and video is one file part of its media type', async () => {
    // The upload reads its parts from disk, so real files are written to a fresh temporary
    // directory.
    const dir = mkdtempSync(join(tmpdir(), 'review-'));
    const photo = join(dir, 'photo.jpg');
    const video = join(dir, 'clip.mp4');
    writeFileSync(photo, 'jpeg-bytes');
    writeFileSync(video, 'mp4-bytes');
    // Photos and videos are handed over as file addresses, not as plain paths.
    const photoUri = pathToFileURL(photo).href;
    const videoUri = pathToFileURL(video).href;
    // The same photo is listed twice on purpose of the check: two entries must give two parts,
    // without merging duplicates.
    const result = await evaluate(
      801,
      4,
      'ok',
      [
        { path: photoUri, mime: 'image/jpeg' },
        { path: photoUri, mime: 'image/jpeg' },
      ],
      [{ path: videoUri, mime: 'video/mp4' }],
    );
    const got = lastRequest();
    expect(got.fields.map(([name]) => name)).toEqual(['reservationId', 'score', 'content', 'sns']);
    // The sizes are the byte counts of the texts written above, 10 for 'jpeg-bytes' and 9 for
    // 'mp4-bytes', so a part sent empty or cut short would show. Photos come before videos.
    expect(got.files).toEqual([
      // The server sees the last segment of the path each part is named by.
      { name: 'images', filename: 'photo.jpg', type: 'image/jpeg', size: 10 },
      { name: 'images', filename: 'photo.jpg', type: 'image/jpeg', size: 10 },
      { name: 'videos', filename: 'clip.mp4', type: 'video/mp4', size: 9 },
    ]);
    expect(result.data?.video_urls).toHaveLength(1);
  });
});
