'use strict';
// The purchase history from the my page: both kinds of purchase in one list, the next page on
// scrolling, a purchase's visits, a reviewed purchase's share sheet and a copy of its text, a
// review posted from a card and seen on it; then the news to its last page, a shop's notice
// and, from its title, the shop's page.
const { recordAlerts, typeInto } = require('../person');
const { routePage } = require('../routePage');

const at = (baseUrl, screen) => routePage(baseUrl, 'ScheduleStack', screen);

/** Scrolls the list under the pointer until `testId` is on the page. */
async function scrollUntil(page, list, testId, dy = 900) {
  const box = await page.getByTestId(list).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let tries = 0; tries < 60; tries += 1) {
    if ((await page.getByTestId(testId).count()) > 0) return;
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} never came into the list`);
}

module.exports = {
  name: 'purchase-history',
  async run({ page, step, double, baseUrl }) {
    const alerts = recordAlerts(page);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: baseUrl,
    });

    await page.goto(at(baseUrl, 'HistoryScreen'));
    const history = page.getByTestId('history-screen');
    await history.getByTestId('purchase-older-7001').waitFor();
    await step('purchase-history');

    // The eleventh classic purchase is on page 2.
    await scrollUntil(page, 'history-list', 'purchase-older-7011');
    const pages = double.received('POST /api/trade/purchased-list').map((r) => r.form.pageNumber);
    if (pages.join() !== '1,2') throw new Error(`pages asked: ${pages.join()}`);
    await step('history-page-2');

    await scrollUntil(page, 'history-list', 'purchase-older-7002-visits', -900);
    await page.getByTestId('purchase-older-7002-visits').click();
    const visits = page.getByTestId('visit-history');
    await visits.getByText('予約中').waitFor();
    await step('visit-history');
    await visits.getByTestId('screen-header-back').click();

    await history.getByTestId('purchase-older-7001-share').click();
    const sheet = page.getByTestId('review-share-sheet');
    await sheet.getByText('SNSやメールで口コミをシェアする').waitFor();
    await step('review-share-sheet');
    await page.getByTestId('review-share-copy').click();
    await alerts.waitFor('コピーしました。');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (!copied.endsWith('http://127.0.0.1/review/801?from=share&lang=ja#top')) {
      throw new Error(`the clipboard holds ${JSON.stringify(copied)}`);
    }
    await sheet.waitFor({ state: 'detached' });

    // A review posted from a card: back on the history, the card shares it.
    await history.getByTestId('purchase-older-7002-review').click();
    const form = page.getByTestId('review-step');
    await form.getByText('トルヴァ 渋谷ボックス').waitFor();
    await page.getByTestId('review-stars-4').click();
    await typeInto(page, 'review-nickname', 'はなこ');
    await typeInto(page, 'review-content', '予約が取りやすく、仕上がりも満足です。');
    await page.getByTestId('review-post').click();
    await page.getByText('口コミ投稿ありがとうございました。').waitFor();
    await step('history-review-posted');
    await form.getByTestId('screen-header-back').click();
    const reviewed = history.getByTestId('purchase-older-7002');
    await reviewed.getByTestId('purchase-older-7002-share').waitFor();
    if ((await reviewed.getByTestId('purchase-older-7002-review').count()) > 0) {
      throw new Error('the reviewed card still offers a review');
    }
    await step('history-reviewed-card');
    await reviewed.getByTestId('purchase-older-7002-share').click();
    // 10 % of the reviewed menu's 6,000 yen.
    await page.getByTestId('review-share-reward').getByText('600').waitFor();
    await step('history-reviewed-share');
    await page.getByTestId('review-share-backdrop').click();
    await sheet.waitFor({ state: 'detached' });

    await page.goto(at(baseUrl, 'NewsScreen'));
    const news = page.getByTestId('news-screen');
    await news.getByText('年末年始の営業時間').waitFor();
    await step('news');
    await scrollUntil(page, 'news-list', 'news-545');
    const asked = double.received('POST /api/me/message').map((r) => r.form['pageNumber ']);
    if (asked.join() !== '1,2,3') throw new Error(`news pages asked: ${asked.join()}`);
    await page.getByTestId('news-545').click();
    const detail = page.getByTestId('news-detail-screen');
    await detail.getByText('ビューティースタジオ 新宿に新しいメニューが入りました。').waitFor();
    await step('news-detail');
    await detail.getByTestId('news-detail-title').click();
    await page.getByTestId('shop-detail').getByText('ビューティースタジオ 新宿').first().waitFor();
    await step('news-shop-page');
  },
};
