'use strict';
// Staff, reviews and the cart: a nomination shop's staff page and a staff member's detail lead
// to the shop's menus; the nomination step of a menu leads to its grid with the chosen staff
// member or with none; the cart pages through its 23 entries, removes one, opens a menu's reviews,
// plays a review video full screen and books from a review and from the cart into the grid.
const { routePage } = require('../routePage');

const route = (baseUrl, stack, screen, params) => routePage(baseUrl, stack, screen, params);

const visible = (locator) => locator.filter({ visible: true });

/** The grid's staff card shows the chosen staff member; with "指名なし" there is none. */
async function staffChosen(page, kana) {
  await page.getByTestId('calendar-week-header').waitFor();
  await visible(page.getByText('フリー担当', { exact: true }))
    .first()
    .waitFor();
  for (const reading of ['イトウ レン', 'タカハシ ユイ', 'サトウ ミサキ']) {
    const shown = await visible(page.getByText(reading, { exact: true })).count();
    if (shown !== (reading === kana ? 1 : 0)) {
      throw new Error(`the grid shows ${reading} ${shown} times with ${kana ?? 'no one'} chosen`);
    }
  }
}

/** Scrolls the cart down as a finger would until `testId` is on the page. */
async function scrollCartTo(page, testId) {
  const list = page.getByTestId('cart-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let tries = 0; tries < 80; tries += 1) {
    if (await page.getByTestId(testId).isVisible()) return;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
  }
  throw new Error(`the cart never showed ${testId}`);
}

async function back(page) {
  await visible(page.getByTestId('screen-header-back')).last().click();
}

module.exports = {
  name: 'staff-cart',
  async run({ page, step, double, baseUrl }) {
    // The shop page's "スタッフ": the plain staff page.
    await page.goto(
      route(baseUrl, 'ShopStack', 'ShopDetail', { shop_id: 21, shop: { shop_type: 8 } }),
    );
    await page.getByTestId('action-panel-top').getByText('スタッフ', { exact: true }).click();
    const list = page.getByTestId('staff-list-screen');
    await list.getByText('4人').waitFor();
    await list.getByText('高橋 由衣').waitFor();
    await list.getByText('ヨルネ').waitFor();
    await page.waitForTimeout(500);
    await step('staff-list');

    await list.getByText('高橋 由衣').click();
    const detail = page.getByTestId('staff-detail-screen');
    await detail.getByText('頭皮の状態に合わせたオイルで、ゆっくりほぐします。').waitFor();
    await detail.getByText('アピールポイント').waitFor();
    await page.waitForTimeout(500);
    await step('staff-detail');

    await detail.getByText('指名して予約する').click();
    await page.getByTestId('menu-screen').waitFor();
    const menuCard = visible(page.getByTestId('menu-card-301')).first();
    await menuCard.waitFor();
    await page.waitForTimeout(300);
    await step('staff-to-menus');
    await menuCard.getByText('予約', { exact: true }).click();
    await visible(page.getByText('タカハシ ユイ', { exact: true })).waitFor();
    await staffChosen(page, 'タカハシ ユイ');
    await page.waitForTimeout(300);
    await step('menus-to-grid-with-staff');

    // A menu card's nomination step: a staff member, then none.
    await back(page);
    await page.getByTestId('menu-screen').waitFor();
    await menuCard.getByText('指名する', { exact: true }).click();
    const nomination = visible(page.getByTestId('staff-list-screen')).first();
    await nomination.getByText('指名する', { exact: true }).waitFor();
    await nomination.getByText('伊藤 蓮').waitFor();
    await nomination.getByText('指名せずに次へ').scrollIntoViewIfNeeded();
    await step('nomination-step');
    await nomination.getByTestId('staff-row-43').getByText('指名して次へ').click();
    await visible(page.getByText('イトウ レン', { exact: true })).waitFor();
    await staffChosen(page, 'イトウ レン');
    await page.waitForTimeout(300);
    await step('grid-with-staff');

    await back(page);
    await nomination.getByText('指名せずに次へ').click();
    await staffChosen(page, null);
    await page.waitForTimeout(300);
    await step('grid-without-staff');

    // The cart: three pages, a removal from the third, the reviews of a menu.
    await page.goto(route(baseUrl, 'ScheduleStack', 'CartScreen', {}));
    await page.getByTestId('cart-item-901').waitFor();
    await page.getByText('3,630 円（税込）').first().waitFor();
    await page.waitForTimeout(500);
    await step('cart');
    await scrollCartTo(page, 'cart-item-923');
    const pages = double.received('POST /api/shops/list-cart').map((r) => r.form.pageNumber);
    if (pages.join() !== '1,2,3') throw new Error(`the cart asked for pages ${pages}`);
    await page.getByTestId('cart-item-923').getByText('削除', { exact: true }).click();
    for (
      let tries = 0;
      tries < 50 && double.received('POST /api/shops/list-cart').length < 4;
      tries += 1
    )
      await page.waitForTimeout(100);
    const removed = double.received('POST /api/shops/remove-cart').map((r) => r.form.cartId);
    if (removed.join() !== '923') throw new Error(`the cart removed ${removed}`);
    await page.getByTestId('cart-item-901').waitFor();
    await page.getByTestId('cart-item-923').waitFor({ state: 'detached' });
    await visible(page.locator('[data-testid^="cart-item-"]')).first().waitFor();
    await page.waitForTimeout(500);
    await step('cart-after-removal');

    await page.getByTestId('cart-item-901').getByText('口コミ', { exact: true }).click();
    const reviews = page.getByTestId('menu-review-screen');
    await reviews.getByText('99ポイント').waitFor();
    await reviews.getByText('さくら').waitFor();
    await page.waitForTimeout(800);
    await step('menu-reviews');

    await reviews.getByTestId('review-video').click();
    await page.getByTestId('view-screen').waitFor();
    await page.waitForFunction(
      () => {
        const video = document.querySelector('[data-testid="view-screen"] video');
        return video !== null && !video.paused && video.currentTime > 0.3;
      },
      null,
      { timeout: 15000 },
    );
    await step('video');

    await back(page);
    await reviews.getByTestId('menu-review-7001').getByText('予約', { exact: true }).click();
    await page.getByTestId('calendar-week-header').waitFor();
    await visible(page.locator('[data-testid^="slot-"]')).first().waitFor();
    await page.waitForTimeout(500);
    await step('review-to-grid');

    await back(page);
    await back(page);
    await page.getByTestId('cart-item-902').getByText('予約', { exact: true }).click();
    await page.getByTestId('calendar-week-header').waitFor();
    await visible(page.locator('[data-testid^="slot-"]')).first().waitFor();
    await page.waitForTimeout(500);
    await step('cart-to-grid');
  },
};
