'use strict';
// On the day of a booth visit: another shop's code is refused, and so is a code before the
// reserved time; then the customer opens the building's entrance with its QR code and the booked
// room's door with the room's code typed in, and the booth sees both doors and the app's socket.
const { DONE, cameraLive, confirmRoomCode, typeRoomCode } = require('../booth');
const { blankCode, showCode, addCanvasCamera } = require('../canvasCamera');
const { recordAlerts } = require('../person');
const { routePage } = require('../routePage');

const RESERVATION = 9106;
// The reservation's shop 11: its entrance, its room 1, and a code of shop 12.
const ENTRANCE = '2110';
const ROOM = '2111';
const OTHER_SHOP = '2120';

// The door form of the reservation, as the reservation card hands it on.
const DOOR_FORM = {
  reservation_id: RESERVATION,
  index: RESERVATION,
  pack_item_id: 1106,
  shopId: 11,
  mirrorCode: 'mirror',
  room_num: 1,
  username: '山田 花子',
  userId: 1001,
  isFitnessMenu: false,
  mentorRoomId: null,
  mentorPassCode: null,
  hasMentor: 0,
};

async function openReader(page, baseUrl) {
  await page.goto(routePage(baseUrl, 'MachineStack', 'QRScreen', DOOR_FORM));
  await page.getByTestId('door-reader-screen').waitFor();
  await cameraLive(page);
}

module.exports = {
  name: 'booth-doors',
  async run({ page, step, double, baseUrl, freshPage }) {
    await page.context().grantPermissions(['camera'], { origin: baseUrl });
    await addCanvasCamera(page.context());
    const alerts = recordAlerts(page);

    // The reservation's time has not come yet.
    double.booth.bookNow(RESERVATION, -120);
    await openReader(page, baseUrl);
    await step('door-reader');
    await showCode(page, ENTRANCE);
    await alerts.waitFor('予約時間外です。\n予約時間になりましたら再度かざしてください。');
    await blankCode(page);

    double.booth.bookNow(RESERVATION);
    await openReader(page, baseUrl);
    await showCode(page, OTHER_SHOP);
    await alerts.waitFor('予約した店舗と部屋番号をご確認ください');
    await blankCode(page);
    await step('other-shop-refused');

    await openReader(page, baseUrl);
    await showCode(page, ENTRANCE);
    await alerts.waitFor(
      `${DONE}\n\n中に入り、再度「二次元コード読み取りから」予約した部屋の二次元コードをスキャンしてください。`,
    );
    await page.getByTestId('booking-list').waitFor();
    await step('entrance-open');

    await openReader(page, baseUrl);
    await blankCode(page);
    await typeRoomCode(page, ROOM);
    await step('typed-room-code');
    await confirmRoomCode(page, alerts);
    await step('room-open');

    // The booth beside the app, whose socket copy is still open.
    const mirror = await freshPage();
    await mirror.goto(`${baseUrl}/__double/booth`);
    const doors = mirror.getByTestId('booth-doors');
    await doors.getByText('入口 — 予約 9106').waitFor();
    await doors.getByText('部屋 1 — 予約 9106').waitFor();
    await mirror.getByText('ソケット (1)').waitFor();
    await step('booth-doors-and-socket');
  },
};
