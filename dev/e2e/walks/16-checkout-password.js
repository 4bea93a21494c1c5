'use strict';
// The payment password at the checkout: a customer with a stored card sets a first password,
// then pays with it (after one wrong try); points pay a whole bill; a newer shop's menu is paid
// through the card page of newer shops; LINE Pay opens its page in a new tab, whose payment
// brings the app to the booked purchase.
const path = require('node:path');

const { recordAlerts } = require('../person');
const { routePage } = require('../routePage');

const at = (baseUrl, params) => routePage(baseUrl, 'ReservationStack', 'PaymentStep', params);

const SLOT = '2027-01-05 10:00';
// A booked time is no longer offered: each later booking of the shop takes a time of its own.
const POINTS_SLOT = '2027-01-05 12:00';
const LINE_PAY_SLOT = '2027-01-05 14:00';
const CLASSIC = {
  shopname: 'サロン ルミエール 銀座店',
  shop_id: 12,
  pack_id: 1201,
  reservedTimes: [SLOT],
};
const NEWER = { shop_id: 21, pack_id: 301, shop_type: 8, reservedTimes: [SLOT] };
const PASSWORD = '246810';

function expect(what, actual, wanted) {
  if (actual !== wanted)
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(wanted)}`);
}

const formOf = (double, name) => {
  const last = double.last(`POST /user_api/${name}`);
  if (!last) throw new Error(`no "${name}" request`);
  return last.form;
};

async function agreeAndConfirm(page) {
  await page.getByText('同意する', { exact: true }).click();
  await page.getByText('お支払い確定', { exact: true }).last().click();
  await page.getByText('こちらの内容で予約を確定します。').waitFor();
  await page.getByText('OK', { exact: true }).click();
}

/** Types six digits as a person does: a tap on the first cell, then the keys. */
async function typePassword(page, digits) {
  await page.getByTestId('password-cell-0').click();
  await page.keyboard.type(digits);
}

module.exports = {
  name: 'checkout-password',
  async run({ page, step, double, baseUrl }) {
    const alerts = recordAlerts(page);
    // A stored card, and no payment password yet.
    double.data.user.pay_password = '';
    double.data.user.robot_payment_id = 'RP-5001';

    await page.goto(at(baseUrl, CLASSIC));
    await page.getByText('￥3,300', { exact: true }).waitFor();
    await agreeAndConfirm(page);
    await page.getByText('お支払いパスワードの新規登録').waitFor();
    await step('new-password');
    await typePassword(page, PASSWORD);
    await page.getByText('新規登録お支払いパスワード確認').waitFor();
    await page.keyboard.type(PASSWORD);
    await alerts.waitFor('お支払いパスワード設定完了。');
    // Set, not paid: the checkout is back and nothing was charged.
    await page.getByTestId('payment-step').waitFor();
    await step('password-set');
    expect('payments after setting', double.received('POST /user_api/pay_order_v7').length, 0);
    expect('saved password', double.data.user.pay_password, PASSWORD);

    await page.getByText('お支払い確定', { exact: true }).last().click();
    await page.getByText('こちらの内容で予約を確定します。').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('お支払いパスワードを入力してください').waitFor();
    await typePassword(page, '135790');
    await alerts.waitFor('パスワードが違います。');
    await step('wrong-password');
    await typePassword(page, PASSWORD);
    await page.getByTestId('reservation-success').waitFor();
    const byCard = formOf(double, 'pay_order_v7');
    expect('card pay_type', byCard.pay_type, '7');
    expect('pay_password sent once', byCard.pay_password, PASSWORD);
    expect('booked time', formOf(double, 'reservation_v3').time, SLOT);

    // Points pay the whole bill of a 2,000-yen menu (2,200 with tax) from 3,200 points.
    await page.goto(at(baseUrl, { ...CLASSIC, pack_id: 1204, reservedTimes: [POINTS_SLOT] }));
    await page.getByText('ポイント/報酬', { exact: true }).click();
    await page.getByText('ポイント（3,200 P）').waitFor();
    await page.getByText('全て使う', { exact: true }).nth(1).click();
    await step('all-points');
    await page.getByText('確定する', { exact: true }).click();
    await page.getByText('-￥2,200', { exact: true }).waitFor();
    await page.getByText('支払方法', { exact: true }).waitFor({ state: 'detached' });
    await step('total-zero');
    await agreeAndConfirm(page);
    await typePassword(page, PASSWORD);
    await page.getByTestId('reservation-success').waitFor();
    const byPoints = formOf(double, 'pay_order_v7');
    expect('points pay_type', byPoints.pay_type, '1');
    expect('points used', byPoints.discount_point, '2200');
    expect('points left', double.data.user.money, '1000');

    // A newer shop without a stored card: the card page at once, then the REST trade.
    double.data['rest-purchase'].cards = [];
    delete double.data['rest-purchase'].defaultPaymentMethodId;
    await page.goto(at(baseUrl, NEWER));
    await page.getByText('フェイシャル 60分').waitFor();
    await agreeAndConfirm(page);
    const card = page.frameLocator('iframe[title="card-page"]');
    await card.getByText('お支払い方法の登録').waitFor();
    await step('newer-shop-card-page');
    for (const [label, text] of [
      ['カード番号', '4242424242424242'],
      ['有効期限 (MM/YY)', '1230'],
      ['セキュリティコード', '123'],
    ]) {
      await card.getByLabel(label).click();
      await page.keyboard.type(text);
    }
    await card.getByText('登録する').click();
    await page.getByTestId('reservation-success').waitFor();
    await step('newer-shop-booked');
    const trade = double.last('POST /api/v2/user/beauty/trades').json;
    expect('REST paytype', trade.paytype, 11);
    if (!/^pm_4242_/.test(trade.paymentMethodId)) throw new Error(`card ${trade.paymentMethodId}`);
    const booking = double.last('POST /api/v2/user/beauty/reservations/reservation-v2').json;
    expect('REST booked time', booking.startTime, SLOT);

    // LINE Pay: its page opens in a new tab; paying there returns the app to the purchase.
    await page.goto(at(baseUrl, { ...CLASSIC, reservedTimes: [LINE_PAY_SLOT] }));
    await page.getByText('支払方法', { exact: true }).click();
    await page.getByText('LINE Pay', { exact: true }).click();
    await page.getByText('確定する', { exact: true }).click();
    const [linePay] = await Promise.all([
      page.context().waitForEvent('page'),
      agreeAndConfirm(page),
    ]);
    await linePay.getByText('支払う', { exact: true }).waitFor();
    // The trade's own amount: 3,000 yen with tax.
    await linePay.getByText('￥3,300', { exact: true }).waitFor();
    await linePay.screenshot({
      path: path.resolve(
        __dirname,
        '../../../artifacts/e2e/checkout-password/08-line-pay-page.png',
      ),
    });
    const bookingsBefore = double.received('POST /user_api/reservation_v3').length;
    await linePay.getByText('支払う', { exact: true }).click();
    await linePay.getByText('お支払いが完了しました。', { exact: false }).waitFor();
    await page.bringToFront();
    await page.getByText('購入完了', { exact: true }).waitFor();
    // Booked: the trade's QR page opens under the purchase dialog, which stays until "OK".
    await page.getByText('二次元コード', { exact: true }).first().waitFor();
    await page.getByText('購入完了', { exact: true }).waitFor();
    await step('line-pay-complete');
    // The dialog's own focus on "OK" draws no ring; the keyboard's does, a light one.
    await page.keyboard.press('Tab');
    await step('line-pay-complete-keyboard');
    expect('LINE Pay pay_type', formOf(double, 'pay_order_v7').pay_type, '4');
    expect(
      'booked after LINE Pay',
      double.received('POST /user_api/reservation_v3').length,
      bookingsBefore + 1,
    );
    expect('LINE Pay booked time', formOf(double, 'reservation_v3').time, LINE_PAY_SLOT);
    await page.getByText('OK', { exact: true }).last().click();
    await page.getByTestId('tab-TabTop').waitFor();
    await step('top');
    await linePay.close();
  },
};
