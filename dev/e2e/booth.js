'use strict';
// The steps of a booth visit and looks at the fake booth, shared by the booth walks.
const fs = require('node:fs');
const path = require('node:path');

const { until } = require('./checks');
const { typeInto } = require('./person');
const { routePage } = require('./routePage');

/** The start of every alert of a door that opened. */
const DONE = '読み取り完了';
const ROOM_OPEN = `${DONE}\n\n部屋に入り、画面の「マシンの操作」を押してください。`;
const CLEAN_VIDEO = fs.readFileSync(path.join(__dirname, '../backend/media/headspa.webm'));

/** The device's stored visit, as the room door leaves it; set once per browser. */
function storeOpenedRoom(context, visit, mirrorCode) {
  return context.addInitScript(
    (stored) => {
      if (window.localStorage.getItem('@Save_tradeId') !== null) return;
      window.localStorage.setItem('@Save_tradeId', JSON.stringify([stored.visit]));
      window.localStorage.setItem('@Save_mirrorCode', JSON.stringify(stored.mirrorCode));
    },
    { visit, mirrorCode },
  );
}

/** The bookings tab, its current bookings shown. */
async function openBookings(page, baseUrl) {
  await page.goto(routePage(baseUrl, 'TabMainStack', 'TabBooking'));
  await page.getByText('予約中').first().waitFor();
}

/** Scrolls the bookings list (its later pages load at the end) until the card is drawn. */
async function scrollToCard(page, id) {
  const card = page.getByTestId(`reservation-card-${id}`);
  const list = page.getByTestId('booking-list');
  // A list that reloads on coming back holds its first page again for a moment: keep scrolling
  // till the later page with the card has come.
  for (let tries = 0; tries < 120 && (await card.count()) === 0; tries += 1) {
    await list.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** The bookings tab, scrolled to the visit's card, then "マシン操作". */
async function enterMachines(page, baseUrl, visit) {
  await openBookings(page, baseUrl);
  await scrollToCard(page, visit);
  await page.getByTestId(`card-machine-${visit}`).click();
  await page.getByTestId('cube-box-screen').waitFor();
}

/** The page's camera shows pictures. */
const cameraLive = (page) =>
  page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.readyState >= 2;
  });

/** The door reader's link to the typed code, and the room's code typed in. */
async function typeRoomCode(page, code) {
  await page.getByText(' コードを入力 ＞').click();
  await page.getByTestId('door-typed-screen').waitFor();
  await typeInto(page, 'door-typed-code', code);
}

/** The typed code sent: the room's door opens and the bookings come back. */
async function confirmRoomCode(page, alerts) {
  await page.getByTestId('door-typed-confirm').click();
  await alerts.waitFor(ROOM_OPEN);
  await page.getByTestId('booking-list').waitFor();
}

/** A room of the fake booth, by its mirror. */
const roomAt = (double, mirrorCode) =>
  double.booth.state.flatMap((booth) => booth.rooms).find((room) => room.mirrorCode === mirrorCode);

/** The pages the room's mirror went through, oldest first. */
const mirrorPages = (double, mirrorCode) =>
  roomAt(double, mirrorCode).pages.map((page) => (page ?? '').normalize('NFC'));

/** Waits until the room's mirror has shown the page. */
const mirrorShown = (page, double, mirrorCode, mirrorPage, what) =>
  until(page, () => mirrorPages(double, mirrorCode).includes(mirrorPage), what);

/** A cleaning video chosen from the video library. */
async function addCleanVideo(page, name) {
  await page.getByTestId('clean-video-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('動画ライブラリ', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'video/webm', buffer: CLEAN_VIDEO });
}

/** Two cleaning videos chosen. */
async function addTwoCleanVideos(page) {
  await addCleanVideo(page, 'clean-1.webm');
  await page.getByTestId('review-video-0').waitFor();
  await addCleanVideo(page, 'clean-2.webm');
  await page.getByTestId('review-video-1').waitFor();
}

/** The second video taken off again. */
async function removeSecondVideo(page) {
  await page.getByTestId('review-video-remove-1').click();
  await page.getByTestId('review-video-1').waitFor({ state: 'detached' });
}

/** "投稿する" with the next upload refused: the refusal told, and the video kept for another try. */
async function refusedVideoUpload(page, double, alerts) {
  double.setReply('PUT /uploads/:key', { status: 403, body: '', times: 1 });
  await page.getByText('投稿する', { exact: true }).click();
  await alerts.waitFor(
    'エラー\n\n動画の送信が許可されませんでした。時間をおいて、もう一度お試しください。',
  );
  await page.getByTestId('review-video-0').waitFor();
}

module.exports = {
  DONE,
  addTwoCleanVideos,
  cameraLive,
  confirmRoomCode,
  enterMachines,
  mirrorPages,
  mirrorShown,
  openBookings,
  refusedVideoUpload,
  removeSecondVideo,
  roomAt,
  scrollToCard,
  storeOpenedRoom,
  typeRoomCode,
};
