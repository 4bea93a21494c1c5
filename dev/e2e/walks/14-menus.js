'use strict';
// A shop's menus: a classic shop's page leads to its menu tabs, where a heart turns, a title
// opens the menu's detail and "予約" its calendar; a nomination shop's subscription shows its
// items and services and is bought through the checkout; signed out, the tabs read as usual
// and every button leads to the my page.
const { routePage } = require('../routePage');

const at = (baseUrl, route, screen, params) => routePage(baseUrl, route, screen, params);

/** A menu's card on the tab page shown (every page stays drawn beside the others). */
let shownTab = 0;
const card = (page, id) => page.getByTestId(`menu-page-${shownTab}`).getByTestId(`menu-card-${id}`);

async function openTab(page, position, label) {
  const tab = page.getByTestId(`menu-tab-${position}`);
  await tab.click();
  // The chosen page slides in under the bar.
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 2;
  }, `menu-page-${position}`);
  shownTab = position;
  await page.getByTestId(`menu-page-${position}`).getByText(label).waitFor();
  await page.waitForTimeout(400);
}

async function back(page) {
  await page.getByTestId('screen-header-back').filter({ visible: true }).click();
}

module.exports = {
  name: 'menus',
  async run({ page, step, baseUrl, freshPage }) {
    // A classic shop's page leads to its menus.
    await page.goto(at(baseUrl, 'ShopStack', 'ShopDetail', { shop_id: 13 }));
    const panel = page.getByTestId('action-panel-top');
    await panel.waitFor();
    await panel.getByText('メニュー', { exact: true }).click();
    await page.getByTestId('menu-screen').waitFor();
    await card(page, 131).getByText('初回限定 脱毛 60分').waitFor();
    await card(page, 131).getByText('1,650円').waitFor();
    await step('classic-tabs');

    // The tab bar scrolls: its last kind is reached and, once chosen, wholly in view.
    await openTab(page, 3, '脱毛 月額プラン');
    const last = await page.getByTestId('menu-tab-3').boundingBox();
    if (last.x < -1 || last.x + last.width > page.viewportSize().width + 1) {
      throw new Error('the chosen last tab is not in view');
    }
    await step('last-tab');

    await openTab(page, 2, 'ボディケア 90分【個室】');
    const each = card(page, 137);
    await each.getByText('【平日限定】').waitFor();
    await each.getByText('105円').waitFor();
    if ((await card(page, 131).count()) !== 0) throw new Error('a first-time menu in "都度"');
    const heart = each.getByTestId('menu-heart-137');
    await heart.click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="menu-heart-137"]')].some(
        (node) => getComputedStyle(node).backgroundColor === 'rgb(255, 91, 91)',
      ),
    );
    await page.waitForTimeout(300);
    await step('heart-turned');

    await each.getByTestId('menu-title-137').click();
    await page.getByTestId('menu-detail-screen').waitFor();
    await page.getByText('個室での施術です。').waitFor();
    await page.getByText('購入時から3ヶ月間').waitFor();
    await page.waitForTimeout(300);
    await step('classic-detail');
    await back(page);
    await page.getByTestId('menu-detail-screen').waitFor({ state: 'detached' });

    await card(page, 137).getByText('予約', { exact: true }).click();
    await page.getByTestId('calendar-screen').waitFor();
    await page.getByTestId('calendar-week-header').waitFor();
    await page.waitForTimeout(300);
    await step('classic-calendar');

    // A nomination shop: its subscription's detail, then the checkout.
    shownTab = 0;
    await page.goto(
      at(baseUrl, 'ScheduleStack', 'MenuScreen', {
        shop_id: 24,
        shop: { shop_type: 8, chain_parent_id: null },
      }),
    );
    await page.getByTestId('menu-screen').waitFor();
    await card(page, 241).getByText('特別').waitFor();
    await card(page, 242).getByText('お試し').waitFor();
    await step('new-shop-tabs');
    await openTab(page, 3, 'まつげパーマ 月2回');
    await card(page, 243).getByTestId('menu-title-243').click();
    await page.getByTestId('menu-detail-screen').waitFor();
    await page.getByText('【仕上げ】').waitFor();
    await page.getByText('カール :ナチュラル').waitFor();
    await page.getByText('購入時から60日間').waitFor();
    await page.waitForTimeout(300);
    await step('subscription-detail');
    await back(page);
    await page.getByTestId('menu-detail-screen').waitFor({ state: 'detached' });
    await card(page, 243).getByText('購入する', { exact: true }).click();
    await page.getByTestId('payment-step').waitFor();
    await page.getByText('まつげパーマ 月2回').filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(600);
    await step('subscription-checkout');

    // Signed out, from the top screen's list: the tabs read as usual, every button signs in.
    shownTab = 0;
    const out = await freshPage();
    await out.goto(`${baseUrl}/`);
    await out.getByTestId('intro-1').getByText('スキップ').click();
    await out.getByTestId('init-screen').waitFor();
    await out.getByTestId('tab-TabTop').click();
    await out.getByTestId('top-screen').waitFor();
    await out.getByTestId('top-search').click();
    await out.getByTestId('top-history').waitFor();
    await out.keyboard.type('渋谷');
    await out.keyboard.press('Enter');
    await out.getByTestId('top-view-toggle').click();
    await out.getByTestId('top-list').waitFor();
    await out.getByTestId('shop-row-11').click();
    const outPanel = out.getByTestId('action-panel-top');
    await outPanel.waitFor();
    await outPanel.getByText('メニュー', { exact: true }).click();
    await out.getByTestId('menu-screen').waitFor();
    // A booth: its own three tabs.
    await card(out, 112).getByText('入会体験 30分').waitFor();
    await out.getByText('入会体験', { exact: true }).first().waitFor();
    await out.waitForTimeout(300);
    await step('signed-out-booth-tabs');
    await card(out, 112).getByText('予約', { exact: true }).click();
    await out.getByTestId('init-screen').waitFor();
    await step('signed-out-to-my-page');
  },
};
