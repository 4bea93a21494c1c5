'use strict';
// A shop's further pages, as a signed-in customer uses them: the reviews sorted by the chips,
// a cash-back menu's share link copied and the menu booked, the gallery and a photo, a
// purchase's receipt saved, and the blog's tabs with their sort button.
const { recordAlerts } = require('../person');
const { routePage } = require('../routePage');

const at = (baseUrl, route, screen, params) => routePage(baseUrl, route, screen, params);

const SHARE_LINK = 'https://share.torva.example.jp/ads/1311?u=1001';

async function openShopPage(page, baseUrl) {
  await page.goto(at(baseUrl, 'ShopStack', 'ShopDetail', { shop_id: 13 }));
  await page.getByTestId('action-panel-top').waitFor();
}

/** Back to the shop page through the visible header's back arrow. */
async function backToShop(page) {
  await page.getByTestId('screen-header-back').filter({ visible: true }).click();
  await page.getByTestId('action-panel-top').waitFor();
}

const nicknames = (page) =>
  page.getByTestId('shop-review-nickname').filter({ visible: true }).allInnerTexts();

async function expectOrder(page, expected) {
  for (let tries = 0; tries < 40; tries += 1) {
    if (JSON.stringify(await nicknames(page)) === JSON.stringify(expected)) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`reviews read ${JSON.stringify(await nicknames(page))}, not ${expected}`);
}

module.exports = {
  name: 'shop-reviews',
  async run({ page, step, baseUrl }) {
    const alerts = recordAlerts(page);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openShopPage(page, baseUrl);
    const panel = page.getByTestId('action-panel-top');

    // Reviews: the reply's order, then by score, then newest day first within it.
    await panel.getByText('口コミ', { exact: true }).click();
    await page.getByTestId('shop-review-screen').waitFor();
    await expectOrder(page, ['まい', 'みさき', 'ゆうか', 'あやの', 'ちひろ']);
    // The shop page behind it says the same count now.
    await page.getByTestId('shop-review-summary').getByText('(5件)', { exact: false }).waitFor();
    await step('reviews');
    await page.getByText('評価の高い順', { exact: true }).click();
    await expectOrder(page, ['ゆうか', 'まい', 'あやの', 'みさき', 'ちひろ']);
    await page.getByText('新しい順', { exact: true }).click();
    await expectOrder(page, ['ゆうか', 'あやの', 'みさき', 'ちひろ', 'まい']);
    await step('reviews-newest-and-highest');
    await backToShop(page);

    // Cash-back: the link goes to the clipboard as the server gave it; a card books.
    await panel.getByText('キャッシュバック', { exact: true }).click();
    await page.getByTestId('cash-back-card-1311').waitFor();
    await page.getByText('5005 円（税込）').waitFor();
    await step('cash-back');
    await page.getByTestId('cash-back-copy-1311').click();
    await page.getByText('リンクをコピーしました。').waitFor();
    await step('link-copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (copied !== SHARE_LINK) throw new Error(`the clipboard holds "${copied}"`);
    if (await page.getByTestId('calendar-week-header').isVisible()) {
      throw new Error('the link copy also opened the calendar');
    }
    await page.getByText('リンクをコピーしました。').waitFor({ state: 'detached', timeout: 4000 });
    await page.getByTestId('cash-back-card-1311').getByText('キャビテーション 40分').click();
    await page.getByTestId('calendar-week-header').waitFor();
    await page.waitForTimeout(300);
    await step('cash-back-to-calendar');

    // The gallery from the shop page, then one photo.
    await openShopPage(page, baseUrl);
    await page.getByTestId('action-panel-top').getByText('フォト', { exact: true }).click();
    await page.getByTestId('gallery-tile-0').waitFor();
    await page.waitForTimeout(300);
    await step('gallery');
    await page.getByTestId('gallery-tile-1').click();
    await page.getByTestId('photo-screen').waitFor();
    await page.getByText('おすすめのメニュー').waitFor();
    await page.waitForTimeout(300);
    await step('photo');
    await page.getByTestId('photo-close').click();
    await page.getByTestId('gallery-screen').waitFor();

    // A classic purchase's receipt, saved (a download in the browser).
    await page.goto(at(baseUrl, 'ShopStack', 'CheckDoc', { trade_id: 701, newShop: false }));
    await page.getByText('¥12,345').waitFor();
    await page.getByText('2024-03-05     09:07:02', { exact: false }).waitFor();
    await step('receipt');
    const download = page.waitForEvent('download');
    await page.getByText('領収書をダウンロード').click();
    const saved = await download;
    if (saved.suggestedFilename() !== 'receipt.jpg') {
      throw new Error(`the receipt downloads as ${saved.suggestedFilename()}`);
    }
    await alerts.waitFor('カメラロールに保存しました');
    await step('receipt-saved');

    // The blog: a tab of its own, and the sort button's empty box.
    await page.goto(at(baseUrl, 'ShopStack', 'BlogScreen', { shop_id: 12, shop: { shop_id: 12 } }));
    await page.getByTestId('blog-tab-0').waitFor();
    await page.getByTestId('BlogTab3').click();
    const past = page.getByTestId('blog-tab-3');
    await past.getByTestId('blog-post').first().waitFor();
    const posts = await past.getByTestId('blog-post').count();
    if (posts !== 2) throw new Error(`"過去の記事" lists ${posts} posts`);
    await page.waitForTimeout(300);
    await step('blog-past-articles');
    await past.getByTestId('blog-sort').click();
    await page.getByTestId('blog-sort-backdrop').waitFor();
    await step('blog-sort-open');
    await page.getByTestId('blog-sort-backdrop').click();
    await page.getByTestId('blog-sort-backdrop').waitFor({ state: 'detached' });
  },
};
