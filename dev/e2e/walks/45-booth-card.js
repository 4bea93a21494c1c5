'use strict';
// A booth visit from its reservation card in the bookings tab: the card of the visit under way
// among the salon and new-shop cards; the building's entrance by its QR code and the room's door
// by its code typed in, both from the card; then "マシン操作" starts the visit on the room's
// mirror, joins the mentor classroom and opens the machine screen with the session. The face
// check card opens the face check, the calendar entry arrives as a file, and once the visit has
// run over its time the app ends it by itself: the use is reported, the mirror says goodbye and
// the card leaves the list.
const path = require('node:path');

const {
  DONE,
  cameraLive,
  confirmRoomCode,
  openBookings,
  scrollToCard,
  typeRoomCode,
} = require('../booth');
const { addCanvasCamera, blankCode, showCode } = require('../canvasCamera');
const { until } = require('../checks');
const { recordAlerts } = require('../person');

const VISIT = 9113; // under way, room 3, with a mentor classroom
const FACE_VISIT = 9114; // under way, room 4, face check before the door
const SALON = 9101;
const NEW_SHOP = 9103;
const MIRROR = 'MR-11-03';
const CLASSROOM = 'CLS-1103';
// Shop 11's entrance and its room 3.
const ENTRANCE = '2110';
const ROOM = '2113';

/** Beside the step screenshots of this walk. */
const ARTIFACTS = path.resolve(__dirname, '../../../artifacts/e2e/booth-card');

/** The door reader opened from the card, its camera running. */
async function openReaderFromCard(page) {
  await page.getByTestId(`card-qr-${VISIT}`).click();
  await page.getByTestId('door-reader-screen').waitFor();
  await cameraLive(page);
}

/** The built machine screen's root; till it is built, the route's stand-in shows its params. */
const MACHINE_SCREEN = 'cube-box-screen';

/**
 * The machine screen of the visit. The stand-in's params must be the session's; a built screen
 * is known by its root, and the session by what the booth saw (its socket and mirror, below).
 */
async function expectMachineScreen(page) {
  const placeholder = page.getByTestId('placeholder-CubeBoxScreen');
  await placeholder.or(page.getByTestId(MACHINE_SCREEN)).first().waitFor();
  if ((await placeholder.count()) === 0) return;
  const params = JSON.parse(await page.getByTestId('placeholder-params').innerText());
  const expected = {
    reservation_id: VISIT,
    trade_pack_item: 1113,
    shopId: 11,
    mirrorCode: MIRROR,
    mentorRoomId: CLASSROOM,
    mentorPassCode: '583104',
    hasMentor: 1,
    isFitnessMenu: false,
  };
  for (const [key, value] of Object.entries(expected)) {
    if (params[key] !== value) {
      throw new Error(`the machine screen's ${key} is ${JSON.stringify(params[key])}`);
    }
  }
}

/** Back from the machine screen to the bookings list, by its header's back arrow. */
async function leaveMachineScreen(page) {
  const placeholderBack = page.getByTestId('placeholder-back');
  if (await placeholderBack.count()) await placeholderBack.click();
  else await page.getByTestId(MACHINE_SCREEN).getByTestId('screen-header-back').click();
  await page.getByTestId('booking-list').waitFor();
}

module.exports = {
  name: 'booth-card',
  async run({ page, step, double, baseUrl }) {
    // The page's clock is the walk's to move on later; it runs as a clock does till then.
    await page.clock.install();
    await page.context().grantPermissions(['camera'], { origin: baseUrl });
    await addCanvasCamera(page.context());
    const alerts = recordAlerts(page);

    await openBookings(page, baseUrl);
    await page.getByTestId(`reservation-card-${SALON}`).waitFor();
    await page.getByTestId(`card-cancel-${SALON}`).waitFor();
    await step('salon-cards');
    const newShop = page.getByTestId(`reservation-card-${NEW_SHOP}`);
    await newShop.scrollIntoViewIfNeeded();
    await page.getByTestId(`card-newShopHelp-${NEW_SHOP}`).waitFor();
    await step('new-shop-card');

    const card = await scrollToCard(page, VISIT);
    await card.getByText('部屋番号：3号', { exact: false }).waitFor();
    for (const button of ['help', 'calendar', 'qr', 'change']) {
      await page.getByTestId(`card-${button}-${VISIT}`).waitFor();
    }
    await step('booth-card');

    // The entrance, by its QR code.
    await openReaderFromCard(page);
    await step('door-reader');
    await showCode(page, ENTRANCE);
    await alerts.waitFor(
      `${DONE}\n\n中に入り、再度「二次元コード読み取りから」予約した部屋の二次元コードをスキャンしてください。`,
    );
    await page.getByTestId('booking-list').waitFor();
    await scrollToCard(page, VISIT);
    await page.getByTestId(`card-qr-${VISIT}`).waitFor();

    // The room's door, its code typed in.
    await openReaderFromCard(page);
    await blankCode(page);
    await typeRoomCode(page, ROOM);
    await step('room-code');
    await confirmRoomCode(page, alerts);
    await scrollToCard(page, VISIT);
    await page.getByTestId(`card-machine-${VISIT}`).getByText('マシン操作').waitFor();
    await step('machine-button');

    await page.getByTestId(`card-machine-${VISIT}`).click();
    await expectMachineScreen(page);
    await step('machine-screen');

    // The booth: the room's mirror started, the classroom joined, the session's socket open.
    const sessionSocket = () =>
      double.booth.state[0].rooms
        .find((room) => room.mirrorCode === MIRROR)
        .sockets.some((s) => String(s.query.shopId) === '11');
    await until(page, sessionSocket, "the session's socket on the room's mirror");
    // The mirror page beside the app, in a tab of its own: the app stays where it is.
    const mirror = await page.context().newPage();
    await mirror.setViewportSize(page.viewportSize());
    await mirror.goto(`${baseUrl}/__double/booth`);
    await mirror
      .getByTestId(`mirror-buttons-${MIRROR}`)
      .getByText('mirror-start', { exact: false })
      .waitFor();
    await mirror
      .getByTestId(`mirror-classroom-${MIRROR}`)
      .getByText(CLASSROOM, { exact: false })
      .waitFor();
    await mirror.locator(`[data-mirror="${MIRROR}"]`).scrollIntoViewIfNeeded();
    await mirror.screenshot({ path: path.join(ARTIFACTS, 'mirror-started.png') });
    await mirror.close();

    await leaveMachineScreen(page);

    // The visit whose booth checks the face first opens the face check.
    await scrollToCard(page, FACE_VISIT);
    await page.getByTestId(`card-qr-${FACE_VISIT}`).click();
    await page.getByTestId('face-auth-screen').waitFor();
    await step('face-check');
    await page.getByTestId('face-auth-back').click();
    await page.getByTestId('booking-list').waitFor();

    await scrollToCard(page, VISIT);
    const download = page.waitForEvent('download');
    await page.getByTestId(`card-calendar-${VISIT}`).click();
    const file = await download;
    if (!file.suggestedFilename().endsWith('.ics')) {
      throw new Error(`calendar entry came as ${file.suggestedFilename()}`);
    }

    // Forty minutes on, the visit has run over its 30 minutes and the five of grace.
    await page.clock.fastForward('40:00');
    // (The entrance reported the use of the visit stored before, none: "null|null".)
    const reported = () =>
      double.received('GET /user_api/scan_use').filter((r) => r.query.param === `1113|${VISIT}`);
    await until(page, () => reported().length === 1, 'the report of the ended use');
    const goodbye = () =>
      double.booth.state[0].rooms.find((room) => room.mirrorCode === MIRROR).ended;
    await until(page, goodbye, "the mirror's goodbye");
    const farewell = double.booth.state[0].rooms.find((room) => room.mirrorCode === MIRROR).page;
    if (farewell.normalize('NFC') !== '31_ご利用ありがとうございました') {
      throw new Error(`the mirror ended on "${farewell}"`);
    }
    await page.getByTestId(`reservation-card-${VISIT}`).waitFor({ state: 'detached' });
    await page.getByTestId(`reservation-card-${FACE_VISIT}`).waitFor({ state: 'detached' });
    // The list comes by visit time, what is under way first: with the two visits over, it
    // begins with the next one to come, the salon's tonight.
    const first = page.getByTestId(/^reservation-card-/).first();
    await first.scrollIntoViewIfNeeded();
    const firstId = await first.getAttribute('data-testid');
    if (firstId !== `reservation-card-${SALON}`) throw new Error(`the list begins with ${firstId}`);
    await step('visit-ended');
  },
};
