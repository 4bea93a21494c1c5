'use strict';
// A whole booth visit from the bookings tab: the face-check booth's card, the face check, the
// building's entrance by its QR code, the face check again and the room's code typed in, then
// "マシン操作", the Torva started and stopped, the machine screen's early exit and the cleaning
// phase with its videos, up to the top tab; the booth is told the visit is over and the bookings
// no longer list it. Then a second booth visit in the same app run: its room's code typed in
// turns its card to "マシン操作", which opens the machine screen.
const {
  DONE,
  addTwoCleanVideos,
  cameraLive,
  confirmRoomCode,
  mirrorShown,
  refusedVideoUpload,
  removeSecondVideo,
  scrollToCard,
  typeRoomCode,
} = require('../booth');
const { addCanvasCamera, blankCode, showCode } = require('../canvasCamera');
const { recordAlerts } = require('../person');
const { routePage } = require('../routePage');

// Under way in room 4 of shop 11, with the face check before its doors.
const VISIT = 9114;
const MIRROR = 'MR-11-04';
const ENTRANCE = '2110';
const ROOM = '2114';
const SAVE = 'PUT /api/v2/user/old/reservations/save-clean-video';
const REPORT = 'GET /user_api/scan_use';
// The second visit: room 1 of shop 11, its doors without the face check.
const SECOND = 9116;
const SECOND_ROOM = '2111';

async function card(page) {
  await page.getByTestId('booking-list').waitFor();
  return scrollToCard(page, VISIT);
}

async function faceCheck(page) {
  await page.getByTestId('face-auth-screen').waitFor();
  await page.waitForFunction(() => {
    const shutter = document.querySelector('[data-testid="face-auth-shutter"]');
    return shutter !== null && shutter.getAttribute('aria-busy') !== 'true';
  });
  await cameraLive(page);
  await page.getByTestId('face-auth-shutter').click();
  await page.getByTestId('face-auth-ok').click();
  const alert = page.getByTestId('app-alert');
  await alert.getByText('顔認証完了しました').waitFor();
  await alert.getByText('OK', { exact: true }).click();
  // The alert fades out over the reader and holds the focus until it has gone.
  await page.getByText('顔認証完了しました').waitFor({ state: 'detached' });
  await page.getByTestId('door-reader-screen').waitFor();
  await cameraLive(page);
}

module.exports = {
  name: 'booth-visit',
  async run({ page, step, double, baseUrl, freshPage }) {
    await page.context().grantPermissions(['camera'], { origin: baseUrl });
    await addCanvasCamera(page.context());
    double.data.user.auth_image = JSON.stringify([{ role: 0, url: '09012345678_1.jpg' }]);
    const alerts = recordAlerts(page);

    await page.goto(routePage(baseUrl, 'TabMainStack', 'TabBooking'));
    await (await card(page)).waitFor();
    await step('face-check-card');

    // The building's entrance.
    await page.getByTestId(`card-qr-${VISIT}`).click();
    await faceCheck(page);
    await showCode(page, ENTRANCE);
    await alerts.waitFor(DONE, { part: true });
    await blankCode(page);
    await page.getByTestId('booking-list').waitFor();
    await step('entrance-open');

    // The room, its code typed in.
    await (await card(page)).waitFor();
    await page.getByTestId(`card-qr-${VISIT}`).click();
    await faceCheck(page);
    await typeRoomCode(page, ROOM);
    await confirmRoomCode(page, alerts);
    await (await card(page)).waitFor();
    await page.getByTestId(`card-machine-${VISIT}`).waitFor();
    await step('room-open');

    await page.getByTestId(`card-machine-${VISIT}`).click();
    await page.getByTestId('cube-box-screen').waitFor();
    await step('machine-screen');

    await page.getByTestId('machine-トルヴァ').click();
    await page.getByTestId('device-panel').waitFor();
    await page.getByText('スタート', { exact: true }).click();
    await page.getByText('ストップ', { exact: true }).waitFor();
    await step('torva-running');
    await page.getByText('ストップ', { exact: true }).click();
    await page.getByText('スタート', { exact: true }).waitFor();

    await page.getByTestId('footer-exit').click();
    await page.getByTestId('finish-yes').click();
    await page.getByTestId('cleaning-screen').waitFor();
    await page.getByText('05:00').waitFor();
    await page.getByText('04:59').waitFor();
    await mirrorShown(
      page,
      double,
      MIRROR,
      '26_掃除開始ボタンを押してください',
      'the booth to show the cleaning start',
    );
    await step('cleaning-04-59');

    await page.getByText('掃除確認', { exact: true }).click();
    await page.getByTestId('clean-video-busy').waitFor({ state: 'detached' });
    await step('video-modal');
    await addTwoCleanVideos(page);
    await removeSecondVideo(page);
    await refusedVideoUpload(page, double, alerts);
    await page.getByText('投稿する', { exact: true }).click();
    await page.getByTestId('cleaning-farewell').waitFor();
    await step('farewell');

    await page.getByText('トップページに戻る', { exact: true }).click();
    await page.getByTestId('top-search').waitFor();
    await mirrorShown(page, double, MIRROR, '31_ご利用ありがとうございました', 'the end');
    await step('top-tab');
    if (double.received(SAVE).length !== 1) throw new Error('not one save of the videos');
    const reports = double.received(REPORT).map((request) => request.query.param);
    if (reports.filter((param) => param.endsWith(`|${VISIT}`)).length !== 1) {
      throw new Error(`reports: ${reports}`);
    }

    await page.getByTestId('tab-TabBooking').click();
    await page.getByTestId('booking-list').waitFor();
    await page.waitForTimeout(300);
    if (await page.getByTestId(`reservation-card-${VISIT}`).count()) {
      throw new Error('the bookings still list the visit');
    }
    await step('bookings-without-visit');

    const booth = await freshPage();
    await booth.goto(`${baseUrl}/__double/booth`);
    const room = booth.locator(`section[data-mirror="${MIRROR}"]`);
    await room.getByTestId('mirror-ended').waitFor();
    await room.scrollIntoViewIfNeeded();
    await step('booth-ended');

    // A second visit in the same run of the app: the list keeps its cards, and the room door
    // reaches this one's card all the same.
    double.booth.bookNow(SECOND, 5);
    await page.getByTestId('tab-TabTop').click();
    await page.getByTestId('top-search').waitFor();
    await page.getByTestId('tab-TabBooking').click();
    await page.getByTestId('booking-list').waitFor();
    await (await scrollToCard(page, SECOND)).waitFor();
    await page.getByTestId(`card-qr-${SECOND}`).click();
    await page.getByTestId('door-reader-screen').waitFor();
    await typeRoomCode(page, SECOND_ROOM);
    await confirmRoomCode(page, alerts);
    await (await scrollToCard(page, SECOND)).waitFor();
    await page.getByTestId(`card-machine-${SECOND}`).waitFor();
    await step('second-visit-room-open', page);
    await page.getByTestId(`card-machine-${SECOND}`).click();
    await page.getByTestId('cube-box-screen').waitFor();
    await step('second-visit-machine-screen', page);
  },
};
