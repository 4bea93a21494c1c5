'use strict';
// The favourites tab and the classic menu page, as a signed-in customer uses them: favourite
// shops page by page, a removal that stays, a shop's page; favourite menus to their detail, the
// mentor calendar and payment; an affiliate link that goes on to payment by itself; the add-on
// box; a sold-out menu; and a logged-out customer whose link waits through the sign-in.
const USER = require('../../backend/fixtures/user.json');
const { recordAlerts, typeInto } = require('../person');
const { routePage } = require('../routePage');

const devRoute = (baseUrl, screen, params) => routePage(baseUrl, 'ShopStack', screen, params);

const ASP_LINK = 'aspMenu?userid=77&ev_id=5&shop_id=12&pack_id=1503';

async function until(check, what, page) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await check()) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`never: ${what}`);
}

/** Past the intro of a first start, when it shows. */
async function skipIntro(page) {
  const intro = page.getByTestId('intro-1');
  await intro.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (await intro.isVisible()) await intro.getByText('スキップ').click();
}

/** Signs in on the sign-in screen of the my-page tab, as a person types. */
async function signInByHand(page) {
  await page.getByTestId('init-screen').getByText('ログイン', { exact: true }).click();
  await page.getByTestId('sign-in-screen').waitFor();
  await typeInto(page, 'sign-in-phone', USER.account);
  await typeInto(page, 'sign-in-password', USER.password);
  await page.getByTestId('sign-in-screen').getByText('ログイン', { exact: true }).click();
}

/** Scrolls the visible list as a finger would, until `done` holds. */
async function scrollList(page, testId, dy, done) {
  const box = await page.getByTestId(testId).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let guard = 0; guard < 80 && !(await done()); guard += 1) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(60);
  }
  if (!(await done())) throw new Error(`${testId} did not scroll far enough`);
}

async function backTo(page, testId) {
  const placeholderBack = page.getByTestId('placeholder-back').filter({ visible: true });
  if (await placeholderBack.count()) await placeholderBack.first().click();
  else await page.getByTestId('screen-header-back').filter({ visible: true }).first().click();
  await page.getByTestId(testId).filter({ visible: true }).first().waitFor();
}

module.exports = {
  name: 'favourites',
  async run({ page, step, double, baseUrl, freshPage }) {
    const alerts = recordAlerts(page);
    await page.goto(`${baseUrl}/`);
    await skipIntro(page);
    await page.getByTestId('init-screen').waitFor();
    await signInByHand(page);
    await page.getByTestId('tab-TabBookmark').click();
    await page.getByTestId('bookmark-shop-11').waitFor();
    await step('favourite-shops');

    // The end of the list asks for page 2; back at the top a heart takes a shop out.
    const shops = () => double.received('POST /api/shops/favorites').length;
    await scrollList(page, 'bookmark-shop-list', 400, async () => shops() >= 2);
    await page.getByTestId('bookmark-shop-1019').scrollIntoViewIfNeeded();
    await step('favourite-shops-page-2');
    await scrollList(page, 'bookmark-shop-list', -600, () =>
      page.getByTestId('bookmark-shop-heart-21').isVisible(),
    );
    const before = shops();
    await page.getByTestId('bookmark-shop-heart-21').click();
    await page.getByTestId('bookmark-shop-21').waitFor({ state: 'detached' });
    await until(() => shops() > before, 'the reload after the removal', page);
    await page.getByTestId('tab-TabTop').click();
    await page.getByTestId('tab-TabBookmark').click();
    await until(() => shops() > before + 1, 'the reload of the focus', page);
    await page.getByTestId('bookmark-shop-11').waitFor();
    if (await page.getByTestId('bookmark-shop-21').count())
      throw new Error('the removed shop is back');
    await step('removed-shop-stays-gone');

    await page.getByTestId('bookmark-shop-11').click();
    await page.getByTestId('shop-detail').getByText('トルヴァ 渋谷ボックス').first().waitFor();
    await step('shop-page-from-favourites');
    await backTo(page, 'bookmark-shop-11');

    // Favourite menus: the title, a booth mentor menu and a newer shop's subscription.
    await page.getByTestId('bookmarks-screen').getByText('メニュー', { exact: true }).click();
    await page.getByTestId('favorite-menu-0').waitFor();
    await page.getByText('13,579円').waitFor();
    await step('favourite-menus');

    await page.getByTestId('favorite-menu-3-title').click();
    await page.getByTestId('menu-detail-screen').filter({ visible: true }).waitFor();
    await step('menu-detail-from-favourites');
    await backTo(page, 'favorite-menu-0');
    await page.getByTestId('favorite-menu-0-book').click();
    await page.getByTestId('unmanned-calendar').filter({ visible: true }).waitFor();
    await step('mentor-calendar-from-favourites');
    await backTo(page, 'favorite-menu-0');
    await page.getByTestId('favorite-menu-2-pay').click();
    await page.getByTestId('payment-step').waitFor();
    await step('newer-shop-payment');

    // An affiliate link to a classic menu opens the page, which goes on to payment by itself.
    await page.goto(`${baseUrl}/${ASP_LINK}`);
    await page.getByTestId('payment-step').waitFor({ timeout: 10000 });
    await page.getByText('ヘッドスパ 40分').first().waitFor();
    await step('affiliate-link-payment');
    await backTo(page, 'shop-menu-screen');
    await page.waitForTimeout(500);
    if (await page.getByTestId('payment-step').filter({ visible: true }).count()) {
      throw new Error('the menu page went on again');
    }
    await step('affiliate-menu-page-stays');

    // The add-on box: two chosen, one unchosen, and "予約" leads to the calendar.
    await page.goto(devRoute(baseUrl, 'ShopMenuScreen', { shop_id: 12, pack_id: 1501 }));
    await page.getByTestId('add-on-toggle').waitFor();
    await page.getByTestId('menu-purchase').getByText('予約', { exact: true }).waitFor();
    await step('menu-with-add-ons');
    await page.getByTestId('add-on-toggle').click();
    await page.getByTestId('add-on-0-0-check').click();
    await page.getByTestId('add-on-0-1-check').click();
    await page.getByTestId('add-on-0-0-check').click();
    await page.getByText('カット+アロマスパ').waitFor();
    await page.getByText('所要時間 :80 分').waitFor();
    await step('add-ons-chosen');
    await page.getByTestId('menu-purchase').click();
    await page.getByTestId('classic-calendar').waitFor();
    await step('time-calendar');

    // A sold-out menu says so at the press.
    await page.goto(devRoute(baseUrl, 'ShopMenuScreen', { shop_id: 12, pack_id: 1505 }));
    await page.getByTestId('menu-purchase').click();
    await alerts.waitFor('契約人数が上限に\n達したので購入できません');
    await step('sold-out');

    // A logged-out customer at the link: the my page, the sign-in, then the menu again.
    const fresh = await freshPage();
    await fresh.goto(`${baseUrl}/${ASP_LINK}`);
    await skipIntro(fresh);
    await fresh.getByTestId('init-screen').waitFor();
    await fresh.waitForTimeout(3500);
    await fresh.getByTestId('init-screen').waitFor();
    await step('logged-out-my-page');
    await signInByHand(fresh);
    const menuPage = fresh.getByTestId('shop-menu-screen').filter({ visible: true }).first();
    await menuPage.getByText('3,300').waitFor();
    await menuPage.getByText('購入', { exact: true }).waitFor();
    await step('back-on-the-menu-after-sign-in');
  },
};
