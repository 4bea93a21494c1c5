'use strict';
// A review after a visit: three stars, a photo and a video picked through the browser's file
// choice, the nickname and text typed, the post with its parts, the share panel and a copy;
// then the order end page, whose review has no reservation to name.
const QRCode = require('qrcode');

const { recordAlerts, typeInto } = require('../person');
const { routePage } = require('../routePage');

const at = (baseUrl, screen, params) => routePage(baseUrl, 'ReservationStack', screen, params);

/** Chooses a sheet entry, then hands the browser's file choice the file. */
async function pick(page, tile, entry, file) {
  await page.getByTestId(tile).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(entry, { exact: true }).click();
  await (await chooser).setFiles(file);
}

module.exports = {
  name: 'review-posting',
  async run({ page, step, double, baseUrl }) {
    const alerts = recordAlerts(page);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: baseUrl,
    });
    await page.goto(at(baseUrl, 'ReviewStep', { reservation_id: 801 }));
    const form = page.getByTestId('review-step');
    await form.getByText('トルヴァ 渋谷ボックス').waitFor();
    await step('review-form');

    await page.getByTestId('review-stars-3').click();
    const photo = await QRCode.toBuffer('https://example.jp/visit/801', { width: 480, margin: 8 });
    await pick(page, 'review-add-photo', 'フォトライブラリ', {
      name: 'visit.png',
      mimeType: 'image/png',
      buffer: photo,
    });
    await page.getByTestId('review-photo-0').waitFor();
    await pick(page, 'review-add-video', '動画ライブラリ', {
      name: 'visit.mp4',
      mimeType: 'video/mp4',
      buffer: Buffer.from('not really a film'),
    });
    await page.getByTestId('review-video-0').waitFor();
    await typeInto(page, 'review-nickname', 'ゆき');
    await typeInto(page, 'review-content', 'スタッフの方が丁寧で、また来たいと思いました。');
    await step('review-filled');

    await page.getByTestId('review-post').click();
    const panel = page.getByTestId('review-share-panel');
    await panel.getByText('口コミ投稿ありがとうございました。').waitFor();
    const [review] = double.received('POST /api/trade/evaluate');
    const parts = review.files.map((file) => `${file.name}:${file.type}`);
    if (review.form.score !== '3' || parts.join() !== 'images:image/jpeg,videos:video/mp4') {
      throw new Error(`review sent as ${review.form.score} with ${parts.join()}`);
    }
    await step('review-share-panel');

    await page.getByTestId('share-copy').click();
    await alerts.waitFor('コピーしました。');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (!copied.endsWith('http://127.0.0.1/review/801')) {
      throw new Error(`the clipboard holds ${JSON.stringify(copied)}`);
    }

    await page.goto(at(baseUrl, 'OrderEndStep', {}));
    await page.getByTestId('order-end-step').getByText('ご注文ありがとうございました').waitFor();
    await step('order-end');
    await page.getByTestId('order-end-review').click();
    await alerts.waitFor('エラー');
    await page.getByTestId('order-end-step').waitFor();
  },
};
