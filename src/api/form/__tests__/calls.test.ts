// What single calls do beyond the shared rules, as the backend double received it.
import { writeFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { setUpBackendDouble } from '@test/backendDouble';

import * as formApi from '..';
import {
  QR,
  WakeUp,
  changeReservationTime,
  edit_profile_info,
  edit_user_info,
  evaluate,
  get_FarHistory,
  get_agreement,
  get_img,
  get_reserve_item,
  get_shop_detail,
  get_topimg,
  get_trade_list,
  inquiry_mail,
  reservation_order,
  reservation_order_subsc,
  reservation_unmanned,
  reservation_subsc_unmanned,
  send_message,
} from '..';
import * as multipart from '../../multipart';

const double = setUpBackendDouble();
const last = (route: string) => double.current.last(route);
/**
 * The fields are [name, value] pairs in the order sent, with values as text. An uncalled route
 * gives undefined, which fails a toEqual against a list.
 */
const fieldsOf = (route: string) => last(route)?.fields;

const folder = mkdtempSync(join(tmpdir(), 'torva-form-'));
/**
 * The upload needs a real file behind its file: URL, so this writes one of 10 bytes ("jpeg-bytes")
 * and returns the path, name and type that the calls take as an image.
 */
const picture = (name: string) => {
  const file = join(folder, name);
  writeFileSync(file, 'jpeg-bytes');
  return { path: pathToFileURL(file).href, filename: name, mime: 'image/jpeg' };
};

describe('edit_user_info', () => {
  // Kind 1 is absent here because it takes a picture, which has its own test below. Comparing the
  // whole field list proves that no second profile field slips in; the numeric 2 for `sex` arrives
  // as the text "2".
  it.each([
    [0, 'nickname', 'はな'],
    [2, 'mail_address', 'a@b.jp'],
    [3, 'post_code', '1500001'],
    [4, 'sex', 2],
    [5, 'birthday', '1990-01-01'],
    [6, 'nickname2', 'はなこ'],
  ])('kind %i writes %s and nothing else', async (kind, field, value) => {
    await edit_user_info('T', kind, value);
    expect(fieldsOf('POST /user_api/edit_user_info')).toEqual([
      ['token', 'T'],
      [field, String(value)],
    ]);
  });

  // These are the neighbours just outside the handled range of 0 to 6. The request still goes out,
  // with no profile field in it.
  it.each([-1, 7])('kind %i sends the token alone', async (kind) => {
    await edit_user_info('T', kind, 'x');
    expect(fieldsOf('POST /user_api/edit_user_info')).toEqual([['token', 'T']]);
  });

  it('sends the picture as a file part named by its full path; edit_profile_info by its name', async () => {
    const image = picture('face.jpg');
    // The spy calls through, so both uploads really reach the backend double while their part
    // lists are recorded.
    const toFormData = jest.spyOn(multipart, 'toFormData');
    await edit_user_info('T', 1, image);
    await edit_profile_info('T', 1, image);
    // The first argument of each recorded call is its part list, and the results keep the call
    // order: edit_user_info, then edit_profile_info. They are read before mockRestore, which
    // clears the record.
    const fileParts = toFormData.mock.calls.map(([parts]) => parts.find((p) => p.kind === 'file'));
    toFormData.mockRestore();

    expect(fileParts).toEqual([
      {
        kind: 'file',
        name: 'avatar',
        file: { uri: image.path, name: image.path, type: 'image/jpeg' },
      },
      {
        kind: 'file',
        name: 'avatar',
        file: { uri: image.path, name: 'face.jpg', type: 'image/jpeg' },
      },
    ]);
    const got = last('POST /user_api/edit_user_info');
    expect(got?.fields).toEqual([['token', 'T']]);
    // The size of 10 is the length of the text `picture` wrote, so the file's content was sent and
    // not just its address.
    expect(got?.files).toEqual([
      { name: 'avatar', filename: 'face.jpg', type: 'image/jpeg', size: 10 },
    ]);
  });
});

describe('reviews', () => {
  it('sends one file part per picture and per video, and none for an empty list', async () => {
    await evaluate('T', 5001, 5, 'よかった', [picture('a.jpg'), picture('b.jpg')], [], 1);
    const got = last('POST /user_api/evaluate_v2');
    expect(got?.fields).toEqual([
      ['token', 'T'],
      ['reservation_id', '5001'],
      ['score', '5'],
      ['content', 'よかった'],
      ['sns', '1'],
    ]);
    // The repeated name `img[]` is what carries several pictures, in list order. The empty video
    // list adds no part, so these two are the complete list.
    expect(got?.files.map((f) => [f.name, f.filename])).toEqual([
      ['img[]', 'a.jpg'],
      ['img[]', 'b.jpg'],
    ]);
  });
});

describe('reservations', () => {
  // A status of -5 is left out whether it comes as a number or as text, while 0 is a real status
  // and must be written, so a plain truthiness test would be wrong here. An omitted page becomes 1
  // and an omitted size 10: the last row sends status 0, page 1, pagesize 10.
  it.each([
    [
      -5,
      1,
      undefined,
      [
        ['token', 'T'],
        ['page', '1'],
        ['pagesize', '10'],
      ],
    ],
    [
      '-5',
      2,
      5,
      [
        ['token', 'T'],
        ['page', '2'],
        ['pagesize', '5'],
      ],
    ],
    [
      0,
      undefined,
      undefined,
      [
        ['token', 'T'],
        ['status', '0'],
        ['page', '1'],
        ['pagesize', '10'],
      ],
    ],
  ])('get_trade_list with status %p writes its fields', async (status, page, size, fields) => {
    await get_trade_list('T', status, page, size);
    expect(fieldsOf('POST /user_api/trade_list_v3')).toEqual(fields);
  });

  // The two optional-looking ids follow different rules: a box id of 0 or empty text disappears,
  // but a staff id is sent even when it is 0. The subscription variant is exempt from the staff
  // check in the last line.
  it.each([
    ['reservation_v3', () => reservation_order('T', 1, '9', 'when', '090', '', 0, 0)],
    ['reservation_unmanned_v2', () => reservation_unmanned('T', 1, '9', 'when', '090', '', '')],
    ['reservation_subsc_unmanned', () => reservation_subsc_unmanned('T', 1, [], '090', '', 0)],
  ])('%s leaves out a service_box_id of 0 or empty, but writes staff_id', async (path, run) => {
    await run();
    const names = fieldsOf(`POST /user_api/${path}`)?.map(([name]) => name);
    expect(names).not.toContain('service_box_id');
    if (path !== 'reservation_subsc_unmanned') expect(names).toContain('staff_id');
  });

  it('writes the public-link fields exactly when the flag is set', async () => {
    await reservation_order('T', 1, '9', 'when', '090', '', 21, 77, false, 1, 2, 3);
    // Kept before the second call, because `last` then returns the newer request of the same
    // route.
    const without = fieldsOf('POST /user_api/reservation_v3');
    await reservation_order('T', 1, '9', 'when', '090', '', 21, 77, true, '', '', '');
    const withLink = fieldsOf('POST /user_api/reservation_v3');
    // The values 1, 2 and 3 were passed, yet the form ends with the box id: the flag decides, not
    // the values. With the flag set, the three fields are written even when they hold empty text.
    expect(without?.slice(-2)).toEqual([
      ['staff_id', '21'],
      ['service_box_id', '77'],
    ]);
    expect(withLink?.slice(-3)).toEqual([
      ['isPublic', ''],
      ['kelShareUserId', ''],
      ['adsContentId', ''],
    ]);
  });

  // The exact text is compared, so the pair order (item id, then time) and the missing spaces both
  // count. `form` gives the fields by name, where `fields` keeps their order.
  it('writes the items of a subscription booking as JSON text of pairs', async () => {
    await reservation_order_subsc('T', 7001, [[9001, '2027-01-02 10:00']], '090', '');
    expect(last('POST /user_api/reservation_subsc_v2')?.form.items).toBe(
      '[[9001,"2027-01-02 10:00"]]',
    );
  });

  // Only true selects the subscription route; an omitted flag behaves like false. Both routes get
  // the same five fields, with a discount of 0 that the caller never passed.
  it.each([
    [undefined, 'pay_order_v7'],
    [false, 'pay_order_v7'],
    [true, 'pay_order_subsc_v2'],
  ])('changeReservationTime with the subscription flag %p posts to %s', async (flag, path) => {
    const result = await changeReservationTime('T', 7001, 5001, 77, flag);
    expect(fieldsOf(`POST /user_api/${path}`)).toEqual([
      ['token', 'T'],
      ['trade_id', '7001'],
      ['reservation_id', '5001'],
      ['service_box_id', '77'],
      ['discount', '0'],
    ]);
    // A code other than 1 is still a result, so the caller has to look at the code itself.
    expect(result?.code).toBe(88);
  });

  it('makes every bookable row a ReserveItem, and an absent list an empty one', async () => {
    // The result is a tuple: the items, the subscription flag, then six more values. The fallback
    // to an empty list makes a missing result fail in the comparisons below instead of in the
    // destructuring.
    const [items, isSubsc, ...rest] = (await get_reserve_item('T', 7001)) ?? [];
    expect(items).toEqual([
      {
        id: 9001,
        item_name: 'トルヴァ 全身ケア 30分',
        knife: 0,
        pack_item_id: 101,
        time: 30,
        type: 0,
        reserve_time: null,
      },
    ]);
    expect([isSubsc, ...rest]).toEqual([
      0,
      30,
      '2026-12-20 09:00:00',
      '2027-03-20 23:59',
      0,
      1,
      '0',
    ]);

    // This reply has only `is_subsc`. The item list turns into an empty one, but the other absent
    // members stay undefined in their places, so the tuple still has eight entries and positions
    // do not shift.
    double.current.setReply('POST /user_api/get_reservation_item', {
      body: { code: 1, msg: '', data: { is_subsc: 1 } },
    });
    await expect(get_reserve_item('T', 7001)).resolves.toEqual([
      [],
      1,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('other calls', () => {
  it('inquiry_mail hands back the whole reply, and nothing without one', async () => {
    // The session gets the same token that the calls below pass.
    double.current.data.session.token = 'T';
    await expect(inquiry_mail('T', 'a@b', '質問')).resolves.toMatchObject({ code: 1 });
    // A scripted refusal for one request. Unlike the lost answer further down, it comes back whole
    // with its code and text, so a caller can show the message.
    double.current.setReply('POST /user_api/inquiry_mail', {
      body: { code: 0, msg: '受付停止中', data: null },
      times: 1,
    });
    await expect(inquiry_mail('T', 'a@b', '質問')).resolves.toMatchObject({
      code: 0,
      msg: '受付停止中',
    });
    double.current.setReply('POST /user_api/inquiry_mail', { noAnswer: true });
    await expect(inquiry_mail('T', 'a@b', '質問')).resolves.toBeUndefined();
  });

  it('get_agreement without a shop id sends an empty form', async () => {
    // An absent id and empty text must both produce no `admin_id` field at all, rather than an
    // empty one.
    for (const id of [undefined, '']) {
      await expect(get_agreement(id)).resolves.toEqual([
        expect.objectContaining({ title: '利用規約', checked: false }),
        expect.objectContaining({ title: 'プライバシーポリシー', checked: false }),
      ]);
      expect(fieldsOf('POST /user_api/get_agreements')).toEqual([]);
    }
    await get_agreement(1);
    expect(fieldsOf('POST /user_api/get_agreements')).toEqual([['admin_id', '1']]);
  });

  // Neighbouring calls take the coordinates in different orders, get_img longitude first and
  // get_topimg latitude first, and each writes them that way. Only the names are compared here.
  // The shop call passes no token, so no token field appears.
  it.each([
    ['get_img', () => get_img(139.7, 35.6), 'get_img_v3', ['lng', 'lat']],
    ['get_topimg', () => get_topimg(35.6, 139.7, 3), 'get_img_v4', ['lat', 'lng', 'category_id']],
    [
      'get_shop_detail',
      () => get_shop_detail(11, 139.7, 35.6),
      'shop_details_v3',
      ['shop_id', 'lng', 'lat', 'page', 'pagesize'],
    ],
  ])('%s writes its fields in its own order', async (_name, run, path, names) => {
    await run();
    expect(fieldsOf(`POST /user_api/${path}`)?.map(([name]) => name)).toEqual(names);
  });

  // Page and page size come from the call, not from its arguments. Comparing by name leaves the
  // token's position open.
  it('get_shop_detail asks for page 1 with a page size of 0 and writes a set token', async () => {
    await get_shop_detail(11, 139.7, 35.6, 'T');
    expect(last('POST /user_api/shop_details_v3')?.form).toMatchObject({
      token: 'T',
      page: '1',
      pagesize: '0',
    });
  });

  it('the chat calls yield the reply message', async () => {
    double.current.data.session.token = 'T';
    // The message must be sent before the history is read, since the last row checked below is
    // this very message: its time "now" comes back as `ctime`, and `is_staff` is 0 because the
    // user wrote it.
    await expect(send_message('T', 0, 'はい', 21, 'now')).resolves.toEqual({
      sent: true,
      msg: 'はい',
    });
    const history = await get_FarHistory(1001, 21);
    expect(history?.[0]).toEqual(
      expect.objectContaining({ content: '先日はご来店ありがとうございました。', is_staff: 1 }),
    );
    expect(history?.[history.length - 1]).toEqual(
      expect.objectContaining({ content: 'はい', ctime: 'now', is_staff: 0 }),
    );
  });

  it('the door requests hand back the booth server reply whole', async () => {
    // The booth reservation's slot has begun, so its room door opens.
    double.current.booth.bookNow(9106);
    // These two calls differ only in the second argument, 11 against 12. The refused one still
    // resolves, with status 0, so a caller must read the status and not wait for a rejection.
    await expect(QR(9106, 11, 1)).resolves.toEqual({ msg: 'OK', status: 1, data: 1 });
    await expect(QR(9106, 12, 1)).resolves.toEqual({ msg: 'Fail', status: 0, data: 0 });
    // The details sit one level deeper in this result, in `data.data`. The three arguments are
    // posted in their own order, as the fields below show.
    const check = await WakeUp(9106, 11, 1);
    expect(check?.data?.data).toMatchObject({ mirrorCode: 'MR-11-01', faceRecognitionFlag: 1 });
    expect(last('POST /mirror_api/check_reservation')?.fields).toEqual([
      ['reservation_id', '9106'],
      ['admin_id', '11'],
      ['num', '1'],
    ]);
  });
});

describe('the backend double', () => {
  // The list is built from the module's own exports, so a newly exported call is covered without
  // touching this test. The two names left out are not API calls: one is the client itself, the
  // other only builds an address.
  const calls = Object.entries(formApi).filter(
    (entry): entry is [string, (...args: unknown[]) => Promise<unknown>] =>
      typeof entry[1] === 'function' && !['plainClient', 'scanUseAddress'].includes(entry[0]),
  );

  it('has a route for every call', async () => {
    // Guards against a filter that finds too little: with an empty list the checks below would
    // pass without testing anything.
    expect(calls.length).toBeGreaterThan(180);
    // One argument list serves every call; surplus arguments are ignored in JavaScript. Results
    // and failures do not matter here, so a rejection is swallowed and only the recorded requests
    // count.
    const args = Array.from({ length: 32 }, () => '1');
    await Promise.all(calls.map(([, run]) => run(...args).catch(() => undefined)));
    // A null route marks a request that matched none of the double's routes. Listing the paths
    // makes a failure name what is missing.
    const unanswered = double.current.requests.filter((r) => r.route === null).map((r) => r.path);
    expect(unanswered).toEqual([]);
    // The totals must agree as well, otherwise a call that sent nothing would go unnoticed.
    expect(double.current.requests).toHaveLength(calls.length);
  });
});
