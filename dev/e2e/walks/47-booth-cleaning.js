'use strict';
// The end of a booth visit: the five-minute cleaning counts down, the customer sends cleaning
// videos (a refused upload first, kept for another try), the farewell view leads to the top
// tab, the booth is told the visit is over and the bookings no longer list it. Another visit's
// cleaning, left to run out under the page's clock, ends by itself. A third one runs out while
// its video is still going up: the end waits for the upload, tells its refusal, and leaves once
// the customer has read it.
const {
  addTwoCleanVideos,
  mirrorShown,
  refusedVideoUpload,
  removeSecondVideo,
} = require('../booth');
const { recordAlerts } = require('../person');
const { routePage } = require('../routePage');

const RESERVATION = 9106;
const SAVE = 'PUT /api/v2/user/old/reservations/save-clean-video';
const REPORT = 'GET /user_api/scan_use';

// The running session as the machine screen hands it on when the treatment time is over.
const SESSION = {
  trade_pack_item: 1106,
  reservation_id: RESERVATION,
  shopId: 11,
  username: '山田 花子',
  userId: 1001,
  mirrorCode: 'MR-11-01',
  isFitnessMenu: false,
  mentorRoomId: null,
  mentorPassCode: null,
  hasMentor: 0,
  roomJoined: true,
  isInterrupt: false,
};

module.exports = {
  name: 'booth-cleaning',
  async run({ page, step, double, baseUrl, freshPage }) {
    const alerts = recordAlerts(page);
    double.booth.bookNow(RESERVATION);
    await page.goto(routePage(baseUrl, 'MachineStack', 'CubeBoxCleanScreen', SESSION));
    await page.getByTestId('cleaning-screen').waitFor();
    await page.getByText('05:00').waitFor();
    await step('cleaning-05-00');
    await page.getByText('04:59').waitFor();
    await mirrorShown(
      page,
      double,
      'MR-11-01',
      '26_掃除開始ボタンを押してください',
      'the booth to show the cleaning start',
    );
    await step('cleaning-04-59');

    await page.getByText('掃除確認', { exact: true }).click();
    await page.getByText('写真もしくは動画を送ってください').waitFor();
    await page.getByTestId('clean-video-busy').waitFor({ state: 'detached' });
    await step('video-modal');

    await addTwoCleanVideos(page);
    await step('two-videos');
    await removeSecondVideo(page);

    await refusedVideoUpload(page, double, alerts);
    if (double.received(SAVE).length !== 0) throw new Error('a refused upload was saved');
    await step('upload-refused');

    await page.getByText('投稿する', { exact: true }).click();
    await page.getByTestId('cleaning-farewell').waitFor();
    await page.getByText('本日ありがとうございました。').waitFor();
    await step('farewell');

    await page.getByText('トップページに戻る', { exact: true }).click();
    await page.getByTestId('top-search').waitFor();
    await mirrorShown(page, double, 'MR-11-01', '31_ご利用ありがとうございました', 'the end');
    await step('top-tab');
    const saves = double.received(SAVE);
    if (saves.length !== 1) throw new Error(`${saves.length} saves`);
    const keys = saves[0].json.cleanVideo.split('\n');
    if (keys.length !== 1 || !double.data.uploads[keys[0]]) {
      throw new Error(
        `saved ${saves[0].json.cleanVideo}, stored ${Object.keys(double.data.uploads)}`,
      );
    }
    const reports = double.received(REPORT).map((request) => request.query.param);
    if (reports.join() !== `1106|${RESERVATION}`) throw new Error(`reports: ${reports}`);

    await page.getByTestId('tab-TabBooking').click();
    await page.getByText('予約中').first().waitFor();
    await page.waitForTimeout(300);
    if (await page.getByTestId(`reservation-card-${RESERVATION}`).count()) {
      throw new Error('the bookings still list the visit');
    }
    await step('bookings-without-visit');

    const booth = await freshPage();
    await booth.goto(`${baseUrl}/__double/booth`);
    await booth.getByTestId('mirror-ended').first().waitFor();
    await step('booth-ended');

    // Another visit: its cleaning is left to run out.
    const other = await freshPage();
    await other.clock.install();
    await other.goto(
      routePage(baseUrl, 'MachineStack', 'CubeBoxCleanScreen', {
        ...SESSION,
        reservation_id: 9107,
        mirrorCode: 'MR-11-02',
      }),
    );
    await other.getByText('05:00').waitFor();
    await other.clock.runFor(2000);
    await other.getByText('04:58').waitFor();
    await step('second-visit-cleaning');
    await other.clock.runFor(300_000);
    await other.getByTestId('top-search').waitFor();
    await step('second-visit-top');
    const ended = double.received(REPORT).map((request) => request.query.param);
    if (!ended.includes('1106|9107')) throw new Error(`reports: ${ended}`);

    // A third visit: the time runs out during its upload, held at the storage for a while.
    const third = await freshPage();
    const thirdAlerts = recordAlerts(third);
    await third.clock.install();
    await third.goto(
      routePage(baseUrl, 'MachineStack', 'CubeBoxCleanScreen', {
        ...SESSION,
        reservation_id: 9108,
        mirrorCode: 'MR-11-03',
      }),
    );
    await third.getByText('05:00').waitFor();
    await third.clock.runFor(290_000);
    await third.getByText('00:10').waitFor();
    await third.getByText('掃除確認', { exact: true }).click();
    await third.getByTestId('clean-video-busy').waitFor({ state: 'detached' });
    await addTwoCleanVideos(third);
    await removeSecondVideo(third);
    let answer = () => undefined;
    const held = new Promise((resolve) => (answer = resolve));
    double.setReply('PUT /uploads/:key', { status: 403, body: '', until: held, times: 1 });
    await third.getByText('投稿する', { exact: true }).click();
    await third.getByTestId('clean-video-busy').waitFor();
    await third.clock.runFor(15_000);
    await third.getByText('00:00').waitFor();
    await third.waitForTimeout(300);
    if (double.received(REPORT).some((request) => request.query.param === '1106|9108')) {
      throw new Error('the use ended under the upload');
    }
    await step('third-visit-00-00-sending', third);
    answer();
    await thirdAlerts.waitFor(
      'エラー\n\n動画の送信が許可されませんでした。時間をおいて、もう一度お試しください。',
    );
    // The browser's alert box is read (accepted) before the cleaning leaves.
    await third.getByTestId('top-search').waitFor();
    await step('third-visit-refusal-read-then-top', third);
    const thirdEnded = double.received(REPORT).map((request) => request.query.param);
    if (!thirdEnded.includes('1106|9108')) throw new Error(`reports: ${thirdEnded}`);
  },
};
