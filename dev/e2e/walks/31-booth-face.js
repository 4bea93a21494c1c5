'use strict';
// The face check before a booth's door: a customer with a registered face takes a picture
// with the browser's camera, cancels once, confirms, and goes on to the door reader while the
// booth's mirror shows the check as done; a customer without a face is told to register one.
const { routePage } = require('../routePage');

// A booth reservation of the bookings tab, in the form the reservation card hands on.
const FACE_FORM = {
  isGotoQRScan: true,
  reservationId: 9106,
  index: 9106,
  packItemId: 1106,
  shopId: 11,
  mirrorCode: 'MR-11-01',
  roomNum: 1,
  username: '山田 花子',
  userId: 1001,
  mentorRoomId: null,
  mentorPassCode: null,
  hasMentor: 0,
};

const cameraLive = (page) =>
  page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.readyState >= 2;
  });

async function openFaceCheck(page, baseUrl) {
  await page.goto(routePage(baseUrl, 'MachineStack', 'FaceAuthenticationScreen', FACE_FORM));
  await page.getByTestId('face-auth-screen').waitFor();
  // The shutter is busy until the profile has loaded.
  await page.waitForFunction(() => {
    const shutter = document.querySelector('[data-testid="face-auth-shutter"]');
    return shutter !== null && shutter.getAttribute('aria-busy') !== 'true';
  });
}

module.exports = {
  name: 'booth-face',
  async run({ page, step, double, baseUrl, freshPage }) {
    await page.context().grantPermissions(['camera'], { origin: baseUrl });
    double.data.user.auth_image = JSON.stringify([{ role: 0, url: '09012345678_1.jpg' }]);
    await openFaceCheck(page, baseUrl);
    await cameraLive(page);
    await step('face-camera');

    await page.getByTestId('face-auth-shutter').click();
    await page.getByTestId('face-auth-dialog').getByText('顔認証がよろしいでしょうか').waitFor();
    await page.waitForTimeout(400); // the dialog fades in
    await step('face-dialog');
    await page.getByTestId('face-auth-cancel').click();
    await page.getByTestId('face-auth-dialog').waitFor({ state: 'detached' });
    await cameraLive(page);

    await page.getByTestId('face-auth-shutter').click();
    await page.getByTestId('face-auth-ok').click();
    const alert = page.getByTestId('app-alert');
    await alert.getByText('顔認証完了しました').waitFor();
    await alert.getByText('顔認証の登録').waitFor();
    await page.waitForTimeout(400); // the alert fades in
    await step('face-matched');

    await alert.getByText('OK', { exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    // On to the door reader of the same reservation.
    await page.getByTestId('door-reader-screen').getByText('コードリーダー').waitFor();
    await step('door-screen');

    // The booth beside the app: its mirror shows the check as done.
    const mirror = await freshPage();
    await mirror.goto(`${baseUrl}/__double/booth`);
    await mirror.getByTestId('mirror-page-MR-11-01').getByText('顔認証完了').waitFor();
    await step('mirror-face-done');

    // On this second device the customer has no registered face.
    double.data.user.auth_image = '[]';
    await mirror.context().grantPermissions(['camera'], { origin: baseUrl });
    await openFaceCheck(mirror, baseUrl);
    await mirror.getByTestId('face-auth-shutter').click();
    const refusal = mirror.getByTestId('app-alert');
    await refusal.getByText('この機能を実行する前に、顔の写真を撮ってください').waitFor();
    await refusal.getByText('エラー').waitFor();
    await mirror.waitForTimeout(400); // the alert fades in
    await step('no-face');
  },
};
