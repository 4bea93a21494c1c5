'use strict';
// The fake booth server: what "cmd" keeps and answers, the face check's push to the booth's
// sockets, and the mirror page.
const { describe, expect, it } = require('@jest/globals');

const { reservationOf } = require('../booth');
const { connectApp, startDouble } = require('./boothDouble');

/**
 * Undefined until startDouble's beforeAll has run, so the helpers below read it when called and
 * must not be used while the tests are being collected.
 */
let double;
startDouble((started) => {
  double = started;
});

/**
 * The body goes out exactly as given, without a JSON.stringify here. That lets a test compare the
 * kept text character for character, and send text that is not JSON under a JSON content type.
 */
const post = (name, body) =>
  fetch(`${double.url}/mirror_api/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });

/**
 * Written as text because deliveredTime is beyond what a JavaScript number holds exactly: near
 * 20270102090503007 doubles are 4 apart, so passing it through a number would change its last
 * digits.
 */
const command = (page, pageId, extra = '') =>
  `{"companyCode":"KEL","shopId":11,"mirrorCode":"MR-11-01","deliveredTime":20270102090503007${extra},"eventInformation":[{"eventPageName":"${page}","eventPageId":"${pageId}","eventButtonId":""}],"courseDetailSetting":[]}`;

describe('"cmd"', () => {
  it('keeps each raw body and moves the mirror to its page', async () => {
    // U+3099 is a combining voicing mark placed after its kana. The room's state has to keep the
    // name in this decomposed form, as it arrived; the mirror page is where it gets composed.
    const text = command('32_呼ひ\u3099出し', 'invited-by-staff');
    const reply = await post('cmd', text);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ code: 1 });
    expect(double.booth.commands.map((c) => c.text)).toEqual([text]);
    const [room] = double.booth.state[0].rooms;
    expect(room).toMatchObject({ num: 1, page: '32_呼ひ\u3099出し', ended: false });
    await post(
      'cmd',
      command('31_こ\u3099利用ありか\u3099とうこ\u3099さ\u3099いました', 'mirror-ending'),
    );
    expect(double.booth.state[0].rooms[0].ended).toBe(true);
  });

  it('answers 400 to a body that is not JSON', async () => {
    expect((await post('cmd', 'page=1')).status).toBe(400);
  });

  it('pushes "face_check" to the sockets of that booth only, once the face check ends', async () => {
    // Both sockets are connected before the command is posted, as the push goes to those at the
    // booth at that moment.
    const ours = await connectApp(double, 'MR-11-01');
    const other = await connectApp(double, 'MR-11-02');
    const heard = [];
    other.on('face_check', () => heard.push('other'));
    // The listener is attached before the post, so a push that arrives ahead of the HTTP reply is
    // still caught.
    const pushed = new Promise((resolve) => ours.on('face_check', resolve));
    try {
      await post('cmd', command('顔認証完了', 'person-confirmation-end'));
      await expect(pushed).resolves.toEqual({ autoFaceFlag: 0 });
      expect(double.booth.state[0].rooms[0].sockets).toHaveLength(1);
      expect(heard).toEqual([]);
    } finally {
      // Closed in finally, so a failed expectation does not leave clients connected for the
      // following tests.
      ours.close();
      other.close();
    }
  });
});

describe('the mirror page', () => {
  it("shows each room's page as a person reads it", async () => {
    await post('cmd', command('顔認証完了', 'person-confirmation-end'));
    const page = await (await fetch(`${double.url}/__double/booth`)).text();
    expect(page).toContain('data-testid="mirror-page-MR-11-01">顔認証完了<');
    // Room 2 has had no command, so it shows the waiting text.
    expect(page).toContain('data-testid="mirror-page-MR-11-02">待機中<');
  });

  it('lists the pages the mirror went through before, composed', async () => {
    // Four commands give one current page and a trail of three: the page shown now is not part of
    // the trail. The names of the second and fourth hold combining marks, which the HTML must show
    // as single characters.
    const pages = [
      ['21_顔撮影After', 'after-photo-photography'],
      ['22_Afrerこれて\u3099大丈夫か', 'after-photo-confirm'],
      ['23_写真保存するか', 'after-photo-save-confirm'],
      ['24_マイヘ\u309Aーシ\u3099に保存しました', 'mypage-save-confirm'],
    ];
    for (const [name, id] of pages) await post('cmd', command(name, id));
    const page = await (await fetch(`${double.url}/__double/booth`)).text();
    expect(page).toContain('data-testid="mirror-page-MR-11-01">24_マイページに保存しました<');
    expect(page).toContain(
      '<ol class="trail" data-testid="mirror-trail"><li>21_顔撮影After</li><li>22_Afrerこれで大丈夫か</li><li>23_写真保存するか</li></ol>',
    );
  });

  it('shows the buttons a mirror was told of and the classroom it joined', async () => {
    // Both commands are for the same page and differ in the button, so the page has to list the
    // button ids in order of arrival. The second also carries a room_id, which is what makes the
    // classroom line appear, and for that room alone.
    await post(
      'cmd',
      command('07_TOP', 'mirror-homepage').replace(
        '"eventButtonId":""',
        '"eventButtonId":"mirror-start"',
      ),
    );
    await post(
      'cmd',
      '{"companyCode":"KEL","shopId":11,"mirrorCode":"MR-11-01","deliveredTime":20270102090503007,"room_id":"CLS-1103","passcode":"583104","eventInformation":[{"eventPageName":"07_TOP","eventPageId":"mirror-homepage","eventButtonId":"este-call-mentor","eventType":"","eventUpdown":"","eventValue":3}],"courseDetailSetting":[]}',
    );
    const page = await (await fetch(`${double.url}/__double/booth`)).text();
    expect(page).toContain(
      'data-testid="mirror-buttons-MR-11-01">mirror-start → este-call-mentor<',
    );
    expect(page).toContain('data-testid="mirror-classroom-MR-11-01">教室 CLS-1103 に参加<');
    expect(page).not.toContain('mirror-classroom-MR-11-02');
  });
});

describe("a visit's state at the booth", () => {
  const ROOM = { shopId: 11, mirrorCode: 'MR-11-01' };
  // The page name is a mere "p" here: the visit's state has to follow from the page id and button
  // id alone.
  const step = (pageId, button, extra = '') =>
    `{"companyCode":"KEL","shopId":11,"mirrorCode":"MR-11-01","deliveredTime":20270102090503007${extra},"eventInformation":[{"eventPageName":"p","eventPageId":"${pageId}","eventButtonId":"${button}"}],"courseDetailSetting":[]}`;
  const visit = () => double.booth.state[0].rooms[0].visit;

  // Each row is a list of [page id, button id] steps and the part of the visit they must lead to.
  // The same button means different things by page: "hangup" takes the customer out of the
  // classroom on mentor-chat, ends the chat on customer-support-chat, and counts as the customer
  // hanging up on invited-by-staff. "stop-course" merely asks; the confirm page's "yes" or "no"
  // decides.
  it.each([
    [[['mirror-homepage', 'stop-course']], { course: 'stop asked' }],
    [
      [
        ['mirror-homepage', 'stop-course'],
        ['stop-course-confirm', 'no'],
      ],
      { course: 'going on' },
    ],
    [[['stop-course-confirm', 'yes']], { course: 'ended early' }],
    [[['water-temperature-error', '']], { water: 'shown' }],
    [
      [
        ['water-temperature-error', ''],
        ['water-temperature-error', 'close'],
      ],
      { water: 'closed' },
    ],
    [[['mirror-homepage', 'este-call-mentor']], { classroom: 'in' }],
    [
      [
        ['mirror-homepage', 'call-mentor'],
        ['mentor-chat', 'hangup'],
      ],
      { classroom: 'out' },
    ],
    [[['invited-by-staff', 'answer']], { call: 'answered' }],
    [
      [
        ['invited-by-staff', 'answer'],
        ['customer-support-chat', 'hangup'],
      ],
      { call: 'chat ended' },
    ],
    [[['invited-by-staff', 'close-dialogue']], { call: 'refused' }],
    [[['invited-by-staff', 'hangup']], { call: 'hung up by customer' }],
  ])('follows %j', async (steps, expected) => {
    // Sent one after another, since the outcome depends on their order: "stop-course" then "no"
    // must end as "going on".
    for (const [pageId, button] of steps) await post('cmd', step(pageId, button));
    expect(visit()).toMatchObject(expected);
  });

  it("pushes a call, a hang-up and a water error to that room's sockets only", async () => {
    const ours = await connectApp(double, 'MR-11-01');
    const other = await connectApp(double, 'MR-11-02');
    const heard = [];
    const stray = [];
    for (const name of ['incoming', 'hang_customer', 'water_temperature_error']) {
      ours.on(name, (payload) => heard.push([name, payload]));
      other.on(name, () => stray.push(name));
    }
    try {
      double.booth.call(ROOM);
      // Read with no await after the call, so the state has to change at once and not when a
      // socket answers.
      expect(visit().call).toBe('ringing');
      double.booth.hangUp(ROOM);
      double.booth.waterError(ROOM);
      // Polls every 10 ms until three events have come. If one is missing the promise stays
      // pending, and the test fails by Jest's timeout.
      await new Promise((resolve) => {
        const check = () => (heard.length === 3 ? resolve() : setTimeout(check, 10));
        check();
      });
      // Compares the order as well as the payloads: call, hang-up, water error.
      expect(heard).toEqual([
        [
          'incoming',
          { staffId: 31, roomId: 'support-room-1', passCode: '5520', monitorId: 'monitor-3' },
        ],
        ['hang_customer', {}],
        ['water_temperature_error', {}],
      ]);
      expect(stray).toEqual([]);
      expect(visit()).toMatchObject({ call: 'hung up by operator', water: 'error' });
      // A mirror code that no room has must throw, so a mistyped room in a test cannot pass
      // unnoticed.
      expect(() => double.booth.call({ shopId: 11, mirrorCode: 'nope' })).toThrow('no booth room');
    } finally {
      ours.close();
      other.close();
    }
  });

  it('shows the visit on the mirror page', async () => {
    await post('cmd', step('invited-by-staff', 'answer'));
    const page = await (await fetch(`${double.url}/__double/booth`)).text();
    expect(page).toContain('data-testid="visit-call-MR-11-01">通話中<');
    // A part of the visit that nothing has touched gets no element at all, so this looks for the
    // test id and not for an empty text.
    expect(page).not.toContain('data-testid="visit-course-MR-11-01"');
    expect(page).not.toContain('data-testid="visit-call-MR-11-02"');
  });
});

describe("the bookings tab's booth visits", () => {
  // URLSearchParams turns the numbers into strings, so the routes receive ids and room numbers as
  // text.
  const form = (fields) => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  // The bookings rows give ids, and reservationOf finds the reservation behind each. Ids without
  // one are dropped, and Number() lets is_unmanned count whether it is 1 or "1".
  const upcoming = () =>
    double.data['upcoming-reservations'].rows
      .map((row) => reservationOf(double.data, row.id))
      .filter((row) => row && Number(row.is_unmanned) === 1);

  it('books each one in a room of the fake booth', () => {
    // Rooms and bookings are both reduced to "shop/room" keys, such as "11/1", so they can be
    // compared as strings.
    const rooms = double.booth.state.flatMap((b) => b.rooms.map((r) => `${b.shopId}/${r.num}`));
    const booked = upcoming().map((row) => `${row.shop_id}/${row.room_num}`);
    // Guards the next check, which would pass on an empty list: at least four booth visits must be
    // found.
    expect(booked.length).toBeGreaterThan(3);
    expect(booked.filter((room) => !rooms.includes(room))).toEqual([]);
  });

  // Each row ties a reservation to its room number and that room's mirror: 9113 is sent with num
  // 3, and the check must answer with MR-11-03.
  it.each([
    [9113, 3, 'MR-11-03'],
    [9114, 4, 'MR-11-04'],
  ])('lets reservation %i, under way, in by its room %i door (%s)', async (id, num, mirror) => {
    const open = await fetch(
      `${double.url}/mirror_api/open_door`,
      form({ reservation_id: id, admin_id: 11, num }),
    );
    expect(await open.json()).toMatchObject({ status: 1 });
    const check = await fetch(
      `${double.url}/mirror_api/check_reservation`,
      form({ reservation_id: id, admin_id: 11, num }),
    );
    expect((await check.json()).data.data).toMatchObject({ mirrorCode: mirror });
  });
});
