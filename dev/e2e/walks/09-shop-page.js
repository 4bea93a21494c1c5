'use strict';
// A shop's page, as a signed-in customer reads it: the photos turn, the introduction's menus
// lead to a calendar or to payment, the salon data offers a call, the sticky panel appears
// after the end of the page was reached and leads to the menus; a nomination shop's staff
// lead to its menus; an unknown shop says so and lets the customer go back.
const USER = require('../../backend/fixtures/user.json');
const { recordAlerts, typeInto } = require('../person');

async function signIn(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('intro-1').waitFor();
  await page.getByTestId('intro-1').getByText('スキップ').click();
  await page.getByTestId('init-screen').getByText('ログイン', { exact: true }).click();
  await page.getByTestId('sign-in-screen').waitFor();
  await typeInto(page, 'sign-in-phone', USER.account);
  await typeInto(page, 'sign-in-password', USER.password);
  await page.getByTestId('sign-in-screen').getByText('ログイン', { exact: true }).click();
  await page.getByTestId('tab-TabBooking').waitFor();
}

/** The shop page as a shared link opens it. */
async function openShopLink(page, baseUrl, query) {
  await page.goto(`${baseUrl}/goShop?${query}`);
  await page.getByTestId('shop-detail').waitFor();
}

/** Scrolls the shop page as a finger would, in small steps, to `y`; yields the offset reached. */
async function scrollTo(page, y) {
  const box = await page.getByTestId('shop-detail-scroll').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let guard = 0; guard < 200; guard += 1) {
    const at = await scrollOffset(page);
    const left = y - at.top;
    if (Math.abs(left) < 2 || (left > 0 && at.top >= at.end)) return at;
    await page.mouse.wheel(0, Math.sign(left) * Math.min(Math.abs(left), 300));
    await page.waitForTimeout(40);
  }
  throw new Error(`the page did not scroll to ${y}`);
}

/** The scrolled node of the shop page: its offset and how far it can go. */
const scrollOffset = (page) =>
  page.getByTestId('shop-detail-scroll').evaluate((node) => {
    const all = [node, ...node.querySelectorAll('div')];
    const scrolled = all.find((d) => d.scrollHeight > d.clientHeight + 1) ?? node;
    return { top: scrolled.scrollTop, end: scrolled.scrollHeight - scrolled.clientHeight };
  });

/** Back to the shop page: a built screen's header arrow, or a placeholder's "戻る". */
async function back(page) {
  const placeholderBack = page.getByText('戻る', { exact: true });
  if (await placeholderBack.isVisible()) await placeholderBack.click();
  else await page.getByTestId('screen-header-back').filter({ visible: true }).click();
  await page.getByTestId('shop-detail').waitFor();
  await page.getByTestId('shop-intro-section').waitFor();
}

module.exports = {
  name: 'shop-page',
  async run({ page, step, baseUrl }) {
    const alerts = recordAlerts(page);
    await signIn(page, baseUrl);

    // A classic shop, by its shared link: the form detail.
    await openShopLink(page, baseUrl, 'shop_id=13&shop_name=shinjuku');
    const top = page.getByTestId('action-panel-top');
    await top.waitFor();
    await page.getByText('ビューティースタジオ 新宿').first().waitFor();
    await step('shop-detail');

    // The carousel's strip scrolls one picture width every 3 s.
    const stripOffset = () =>
      page.getByTestId('shop-photos').evaluate((node) => {
        const strip = [...node.querySelectorAll('div')].find((d) => d.scrollWidth > d.clientWidth);
        return strip ? strip.scrollLeft : -1;
      });
    if ((await stripOffset()) !== 0) throw new Error('the photos do not start on the first');
    await page.waitForFunction(
      () => {
        const node = document.querySelector('[data-testid="shop-photos"]');
        const strip = [...(node?.querySelectorAll('div') ?? [])].find(
          (d) => d.scrollWidth > d.clientWidth,
        );
        return strip !== undefined && strip.scrollLeft >= strip.clientWidth - 1;
      },
      null,
      { timeout: 5000 },
    );
    await page.waitForTimeout(600);
    await step('photos-turned');

    await page.getByText('サロンの紹介').click();
    const intro = page.getByTestId('shop-intro-section');
    await intro.getByText('初回限定 脱毛 60分').waitFor();
    for (const text of [
      '¥1,650',
      '¥1,357',
      '利用料金 550円 / 1回',
      '初回',
      '都度',
      'サブスク',
      '特別',
    ]) {
      await intro.getByText(text).first().waitFor();
    }
    await intro.getByText('おすすめメニュー').scrollIntoViewIfNeeded();
    await step('recommended-menus');

    await intro.getByText('初回限定 脱毛 60分').click();
    // The calendar finds the pressed menu in the shop record the page handed it.
    await page.getByTestId('calendar-week-header').waitFor();
    await page.getByText('初回限定 脱毛 60分').filter({ visible: true }).waitFor();
    await page.waitForTimeout(300);
    await step('menu-to-calendar');
    await back(page);

    await intro.getByText('脱毛 月額プラン').click();
    await page.getByTestId('payment-step').waitFor();
    // The payment step shows the menu the page handed it.
    await page.getByText('脱毛 月額プラン').filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(800);
    await step('subscription-to-payment');
    await back(page);

    await page.getByText('サロンデータ').click();
    const data = page.getByTestId('shop-data-section');
    await data.getByText('女性専用,当日予約OK').waitFor();
    await data.getByText('お支払方法').scrollIntoViewIfNeeded();
    await step('salon-data');

    await data.getByTestId('shop-phone').click();
    const question = '(03-3456-7890) に電話をかけます。';
    await page.getByText(question, { exact: false }).waitFor();
    await page.waitForTimeout(500);
    await step('call-sheet');
    await page.getByText('キャンセル', { exact: true }).click();
    await page.getByText(question, { exact: false }).waitFor({ state: 'detached' });

    // Down to the end of the page, then back up into the middle: the sticky panel.
    const { end } = await scrollOffset(page);
    if (end < 1500) throw new Error(`the open page is only ${end} px longer than the screen`);
    await scrollTo(page, end);
    if (await page.getByTestId('action-panel-fix').isVisible()) {
      throw new Error('the sticky panel shows at the end of the page');
    }
    await scrollTo(page, Math.round(end * 0.55));
    const fixed = page.getByTestId('action-panel-fix');
    await fixed.waitFor();
    await step('sticky-panel');
    await fixed.getByText('空席確認、予約する').click();
    await page.getByTestId('menu-screen').waitFor();
    await page.getByText('初回限定 脱毛 60分').filter({ visible: true }).first().waitFor();
    await step('sticky-panel-to-menus');

    // A type-8 shop: the REST detail; its staff can be nominated.
    await openShopLink(page, baseUrl, 'shop_id=21&shop_type=8');
    await page.getByTestId('action-panel-top').waitFor();
    await page.getByText('表参道駅B2出口すぐ。指名予約ができるスパです。').waitFor();
    await page.getByTestId('shop-staff-section').getByText('スタッフ').click();
    await page.getByText('佐藤 美咲').waitFor();
    await page.getByText('指名して予約する').first().scrollIntoViewIfNeeded();
    await step('nomination-staff');
    await page.getByText('指名して予約する').first().click();
    await page.getByTestId('menu-screen').waitFor();
    await page.getByText('フェイシャル 60分').filter({ visible: true }).first().waitFor();
    await step('nomination-to-menus');

    // A shop the backend does not know.
    await openShopLink(page, baseUrl, 'shop_id=999');
    await alerts.waitFor('ネットワークエラー');
    await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
    await step('unknown-shop');
    await page.getByTestId('screen-header-back').click();
    await page.getByTestId('shop-detail').waitFor({ state: 'detached' });
    await step('unknown-shop-back');
  },
};
