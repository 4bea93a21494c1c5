'use strict';
// The my-page home: greeting, balances and badges; points sent to a friend after the payment
// password (an amount over the balance refused first); a typed coupon that adds points; and the
// log-out, which leaves the sign-in start screen and the stored login keys null.
const { recordAlerts, typeInto } = require('../person');
const { routePage } = require('../routePage');

const FRIEND = '09087654321';

/** What the browser's stores hold under the three keys a log-out clears. */
const storedLogin = (page) =>
  page.evaluate(() => [
    window.sessionStorage.getItem('secure:_40_TOKEN'),
    window.sessionStorage.getItem('secure:_40_BEARER_TOKEN_KEY'),
    window.localStorage.getItem('NEW_SEARCH_SHOP_KEY'),
  ]);

module.exports = {
  name: 'mypage-home',
  async run({ page, step, double, baseUrl }) {
    const alerts = recordAlerts(page);
    const user = double.data.user;
    user.message_num = 2;
    user.message_num1 = '1';

    await page.goto(routePage(baseUrl, 'TabMainStack', 'TabMypage'));
    const home = page.getByTestId('account-screen');
    await home.getByText('ようこそ 山田 花子さん').waitFor();
    await page.getByTestId('account-points-amount').getByText('3,200', { exact: false }).waitFor();
    await page.getByTestId('account-news').getByLabel('3').waitFor();
    await page.getByTestId('account-cart').getByTestId('count-badge').waitFor();
    await step('home');

    // An amount over the balance is refused as it is typed.
    await page.getByTestId('account-gift').click();
    await page.getByTestId('present-screen').waitFor();
    await page.getByTestId('present-amount').click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('9999');
    await alerts.waitFor('残高不足');
    const held = await page.getByTestId('present-amount').inputValue();
    if (held !== '999') throw new Error(`the refused amount left "${held}" in the field`);
    await step('gift-over-balance');

    await typeInto(page, 'present-amount', '500');
    await typeInto(page, 'present-phone', FRIEND);
    await step('gift-form');
    await page.getByTestId('present-send').click();
    await alerts.waitFor(`${FRIEND}に送りますか？`);
    await page.getByTestId('password-input').waitFor({ state: 'attached' });
    await page.getByTestId('password-cell-0').click();
    await step('gift-password');
    await page.keyboard.type(user.pay_password);
    await alerts.waitFor(`${FRIEND}に送りました`);
    await step('gift-sent');
    // "はい" closed the gift; the home shows the balance the backend kept.
    await home.waitFor();
    await page.getByTestId('account-points-amount').getByText('2,700', { exact: false }).waitFor();
    if (user.money !== '2700') throw new Error(`the double holds ${user.money} points`);
    await step('home-after-gift');

    // The browser's camera shows the QR code of a shop's coupon, which is no event coupon: the
    // reader takes it at once, closes and shows the refusal over the home.
    await page.getByTestId('account-coupon').click();
    await alerts.waitFor(double.data.mypage.couponRefusal);
    await page.getByTestId('coupon-scan-modal').waitFor({ state: 'detached' });
    const scanned = double.received('POST /user_api/event_coupon').map((req) => req.form.code);
    if (scanned.length !== 1) throw new Error(`the reader sent ${JSON.stringify(scanned)}`);

    // Without a camera the code is typed.
    await page.evaluate(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('no camera', 'NotAllowedError'));
    });
    await page.getByTestId('account-coupon').click();
    await page.getByTestId('coupon-scan-modal').waitFor();
    await page.waitForTimeout(500); // the dialog fades in
    await step('coupon-reader');
    await page.getByTestId('coupon-scan-type').click();
    await page.getByTestId('coupon-modal').waitFor();
    await typeInto(page, 'coupon-code', 'TORVA500');
    await step('coupon-code');
    await page.getByTestId('coupon-confirm').click();
    await alerts.waitFor('500ポイントを受け取りました');
    await page.getByTestId('coupon-modal').waitFor({ state: 'detached' });
    await page.getByTestId('account-points-amount').getByText('3,200', { exact: false }).waitFor();
    await step('coupon-accepted');

    const before = await storedLogin(page);
    if (before[0] === null || before[1] === null) throw new Error('no login tokens were stored');
    await page.getByTestId('account-logout').click();
    await page.getByTestId('init-screen').waitFor();
    await step('logged-out');
    const stored = await storedLogin(page);
    // A stored null reads back as an absent key; the secure store drops the entry instead.
    if (stored.some((value) => value !== null && value !== 'null')) {
      throw new Error(`the stored login keys hold ${JSON.stringify(stored)}`);
    }
  },
};
