'use strict';
// The app shell: first-run intro, the tab frame, a second start, and a dynamic link that
// reaches its screen for a logged-in user.
const USER = require('../../backend/fixtures/user.json');

module.exports = {
  name: 'shell',
  async run({ page, step, baseUrl }) {
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('intro-1').waitFor();
    await step('intro-first-page');

    await page.getByTestId('intro-1').getByText('次へ').click();
    await page.getByTestId('intro-2').waitFor();
    await step('intro-second-page');

    await page.getByTestId('intro-2').getByText('スキップ').click();
    await page.getByTestId('init-screen').waitFor();
    await page.getByTestId('tab-TabTop').waitFor();
    await step('my-page-tab');

    await page.getByTestId('tab-TabTop').click();
    await page.getByTestId('top-screen').waitFor();
    await step('top-tab');

    // The intro shows once per installation.
    await page.reload();
    await page.getByTestId('top-screen').waitFor();
    if (await page.getByTestId('intro-1').isVisible()) throw new Error('intro shown twice');
    await step('second-start');

    // Sign in at the backend, keep the tokens as the app does, then follow a shared shop link.
    const reply = await page.request.post(`${baseUrl}/api/login`, {
      multipart: { account: USER.account, password: USER.password },
    });
    const { data } = await reply.json();
    await page.evaluate(({ token, bearerToken }) => {
      sessionStorage.setItem('secure:_40_TOKEN', JSON.stringify(token));
      sessionStorage.setItem('secure:_40_BEARER_TOKEN_KEY', JSON.stringify(bearerToken));
    }, data);
    await page.goto(`${baseUrl}/goShop?shop_id=11&shop_name=shibuya&shop_type=7`);
    await page.getByTestId('shop-detail').waitFor();
    await page.getByText('トルヴァ 渋谷ボックス').first().waitFor();
    await step('dynamic-link-shop');

    await page.getByTestId('screen-header-back').click();
    await page.getByTestId('tab-TabBooking').waitFor();
    await step('logged-in-tabs');
  },
};
