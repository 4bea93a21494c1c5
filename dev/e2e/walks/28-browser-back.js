'use strict';
// The browser's back and forward in the preview: back runs the app's own back (a screen, then a
// tab), forward brings the screen back; the page never leaves the app.
const USER = require('../../backend/fixtures/user.json');

/** The screen with `testID`, the one shown (stacks keep the screens below mounted). */
const shown = (page, testID) =>
  page.getByTestId(testID).filter({ visible: true }).first().waitFor();

module.exports = {
  name: 'browser-back',
  async run({ page, step, baseUrl }) {
    const reply = await page.request.post(`${baseUrl}/api/login`, {
      multipart: { account: USER.account, password: USER.password },
    });
    const { data } = await reply.json();
    await page.addInitScript(({ token, bearerToken }) => {
      window.localStorage.setItem('@INITIAL', 'true');
      window.sessionStorage.setItem('secure:_40_TOKEN', JSON.stringify(token));
      window.sessionStorage.setItem('secure:_40_BEARER_TOKEN_KEY', JSON.stringify(bearerToken));
    }, data);
    // A shared shop link opens the app on the shop page over the top screen.
    await page.goto(`${baseUrl}/goShop?shop_id=11&shop_name=shibuya&shop_type=7`);
    await shown(page, 'shop-detail');
    const address = page.url();
    await step('shop-from-link');

    await page.goBack();
    await shown(page, 'top-screen');
    await step('back-to-top');

    await page.goForward();
    await shown(page, 'shop-detail');
    await step('forward-to-shop');

    // The app's own back button steps the browser back with it.
    await page.getByTestId('screen-header-back').filter({ visible: true }).first().click();
    await shown(page, 'top-screen');
    await page.getByTestId('tab-TabBookmark').click();
    await shown(page, 'bookmarks-screen');
    await step('favourites-tab');

    // Back from a tab is the tab bar's back, as on a phone.
    await page.goBack();
    await shown(page, 'top-screen');
    await step('back-from-tab');
    if (page.url() !== address) throw new Error(`the page left the app: ${page.url()}`);
    if (!(await page.evaluate(() => typeof window.history.state === 'object'))) {
      throw new Error('no history entry of the app');
    }
  },
};
