'use strict';
// One checkout visit pays once: a payment whose answer is lost, and a newer shop's paid trade
// whose booking is refused, are told as such; the checkout shows itself as paid and "OK" leads
// to the bookings tab.
const { routePage } = require('../routePage');

const at = (baseUrl, params) => routePage(baseUrl, 'ReservationStack', 'PaymentStep', params);

const SLOT = '2027-01-05 10:00';
/**
 * The two shops take different paths: this one pays through pay_order_v7, while NEWER makes a
 * trade first and then a separate booking request, which can fail on its own.
 */
const CLASSIC = {
  shopname: 'サロン ルミエール 銀座店',
  shop_id: 12,
  pack_id: 1201,
  reservedTimes: [SLOT],
};
const NEWER = { shop_id: 21, pack_id: 301, shop_type: 8, reservedTimes: [SLOT] };
const ALERT_FADE_MS = 400;

/**
 * Compares strictly, so 1 and '1' differ; the JSON in the message keeps the quotes that tell them
 * apart.
 */
function expect(what, actual, wanted) {
  if (actual !== wanted)
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(wanted)}`);
}

/**
 * Stops after the confirmation's OK, because what follows differs: the cash payment goes straight
 * to its result, the other asks for the password.
 */
async function agreeAndConfirm(page) {
  await page.getByText('同意する', { exact: true }).click();
  await page.getByText('お支払い確定', { exact: true }).last().click();
  await page.getByText('こちらの内容で予約を確定します。').waitFor();
  await page.getByText('OK', { exact: true }).click();
}

/**
 * Needs the result message to be open, as its OK is what leads to the bookings.
 */
async function toBookings(page) {
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('予約中').first().waitFor();
}

module.exports = {
  name: 'checkout-once',
  async run({ page, step, double, baseUrl }) {
    // Every answer is lost (the browser itself may send a POST again on a broken connection).
    double.setReply('POST /user_api/pay_order_v7', { noAnswer: true });
    await page.goto(at(baseUrl, CLASSIC));
    await page.getByText('支払方法', { exact: true }).click();
    await page.getByText('現金払い', { exact: true }).click();
    await page.getByText('確定する', { exact: true }).click();
    await agreeAndConfirm(page);
    await page.getByText('お支払いの結果を確認できませんでした。', { exact: false }).waitFor();
    await page.waitForTimeout(ALERT_FADE_MS);
    await step('unknown-outcome');
    // Counted once the result is told and not expected to be 1, since the browser may have
    // repeated the request. If two were received, there must still be two after the bookings tab
    // opens.
    const sent = double.received('POST /user_api/pay_order_v7').length;
    await toBookings(page);
    await step('bookings-after-unknown');
    expect('payments', double.received('POST /user_api/pay_order_v7').length, sent);

    // Refuses one booking only and leaves the trade before it alone, which gives the state wanted
    // here: paid but not booked.
    double.setReply('POST /api/v2/user/beauty/reservations/reservation-v2', {
      status: 422,
      body: {
        errors: [{ message: 'この時間は埋まっています' }],
        message: 'この時間は埋まっています',
      },
      times: 1,
    });
    await page.goto(at(baseUrl, NEWER));
    await page.getByText('合計', { exact: true }).waitFor();
    await agreeAndConfirm(page);
    await page.getByText('お支払いパスワードを入力してください').waitFor();
    await page.getByTestId('password-cell-0').click();
    // Made a text because the keyboard types strings; the fallback serves when the double's user
    // has no payment password.
    await page.keyboard.type(String(double.data.user.pay_password || '123456'));
    await page
      .getByText('お支払いは完了しましたが、予約できませんでした。', { exact: false })
      .waitFor();
    await page.waitForTimeout(ALERT_FADE_MS);
    await page.getByText('お支払い済み', { exact: true }).last().waitFor();
    await step('paid-not-booked');
    await toBookings(page);
    // One trade in all: neither the refused booking nor leaving by OK may start a second payment.
    expect('trades', double.received('POST /api/v2/user/beauty/trades').length, 1);
  },
};
