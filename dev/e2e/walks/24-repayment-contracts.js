'use strict';
// A booth booking moved to a dearer slot pays the difference: what its trade paid is taken off,
// points pay the rest with the payment password, and the bookings tab tells the new date. Then
// the coupon choice of a shop payment, and my page's subscription contracts: points set against
// a contract's charge and its card replaced through the card-token page.
const { recordAlerts, typeInto } = require('../person');

const at = (baseUrl, route, screen, params) =>
  `${baseUrl}/dev-routes/?${new URLSearchParams({
    route,
    screen,
    params: JSON.stringify(params),
  })}`;

const SLOT = '2027-01-05 10:00';
/** As the booth calendar hands over a move of reservation 9106 (paid 3,000 yen). */
const MOVE = {
  shopname: 'トルヴァ 渋谷ボックス',
  shop_id: 11,
  isSubsc: false,
  reservedTimes: [SLOT],
  service_id: 2027010551,
  service_box_id: 2027010501,
  tradeId: 9606,
  reservationId: 9106,
  fromCalendar: true,
};
const PASSWORD = '123456';
/** Dialogs and screens slide or fade in: the screenshot waits until they stand. */
const SETTLE_MS = 600;

function expect(what, actual, wanted) {
  if (actual !== wanted)
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(wanted)}`);
}

const formOf = (double, name) => {
  const last = double.last(`POST /user_api/${name}`);
  if (!last) throw new Error(`no "${name}" request`);
  return last.form;
};

module.exports = {
  name: 'repayment-contracts',
  async run({ page, step, double, baseUrl }) {
    const alerts = recordAlerts(page);
    // Points enough for the whole new booking: "全て使う" then leaves nothing after the paid part.
    double.data.user.money = '6000';

    // The re-payment: 2,980 yen and a 1,500-yen mentor, 4,928 with tax, less the 3,000 paid.
    await page.goto(at(baseUrl, 'ReservationStack', 'RePaymentScreen', MOVE));
    await page.getByText('購入した金額', { exact: true }).waitFor();
    await page.getByText('-￥3,000', { exact: true }).waitFor();
    await page.getByText('￥1,928', { exact: true }).waitFor();
    await step('re-payment');
    await page.getByText('ポイント/報酬', { exact: true }).click();
    await page.getByText('ポイント（6,000 P）').waitFor();
    await page.getByText('全て使う', { exact: true }).nth(1).click();
    await page.getByText('確定する', { exact: true }).click();
    await page.getByText('-￥1,928', { exact: true }).waitFor();
    await page.getByText('支払方法', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('同意する', { exact: true }).click();
    await page.getByText('お支払い確定', { exact: true }).last().click();
    await page.getByText('こちらの内容で予約を確定します。').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('password-cell-0').click();
    await page.keyboard.type(PASSWORD);
    await page.getByText('購入完了', { exact: true }).waitFor();
    const repaid = formOf(double, 'pay_order_v7');
    expect('pay_type', repaid.pay_type, '1');
    expect('trade_id', repaid.trade_id, '9606');
    expect('reservation_id', repaid.reservation_id, '9106');
    expect('service_box_id', repaid.service_box_id, '2027010501');
    expect('pay_money', repaid.pay_money, '3278.00');
    expect('consumption_tax', repaid.consumption_tax, '298.00');
    expect('bookings made', double.received('POST /user_api/reservation_unmanned_v2').length, 0);
    await page.getByText('OK', { exact: true }).last().click();
    await page.getByText('予約中', { exact: true }).first().waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('booking-moved');

    // The coupon choice of a payment to shop 11: its usable coupons only.
    await page.goto(at(baseUrl, 'ReservationStack', 'CouponStep', { shop_id: 11 }));
    await page.getByText('初回500円OFF').waitFor();
    if (await page.getByText('誕生月300円OFF').count()) throw new Error('a used coupon is listed');
    await page.getByTestId('coupon-1').click();
    await page.getByTestId('coupon-check').waitFor();
    await step('coupon-checked');
    await page.getByText('クーポン選択', { exact: true }).click();

    // My page's contracts: the old list first, then the new one.
    await page.goto(at(baseUrl, 'TabProfileStack', 'SubscList', { poped: 0 }));
    await page.getByTestId('contract-3').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('contracts');
    await page.getByTestId('contract-2').click();
    await page.getByText('ポイントの利用', { exact: true }).waitFor();
    await typeInto(page, 'contract-discount', '500');
    await page.getByText('利用する', { exact: true }).click();
    await alerts.waitFor('使用チャージの変更は完了しました');
    expect('discount sent', formOf(double, 'set_subsc_charge').discount, '500');
    expect('discount_type', formOf(double, 'set_subsc_charge').discount_type, '2');
    // A warning for less than 1,000 yen to the card came when the field was left, not here.
    expect(
      'warnings',
      alerts.texts.includes('クレカ引き落とし額を1000円未満にはできません'),
      false,
    );

    await page.getByText('クレジットカードの変更', { exact: true }).click();
    const card = page.frameLocator('iframe[title="card-page"]');
    await card.getByText('クレジットカード登録').waitFor();
    for (const [label, text] of [
      ['カード番号', '4242424242424242'],
      ['有効期限 (MM/YY)', '1230'],
      ['セキュリティコード', '123'],
    ]) {
      await card.getByLabel(label).click();
      await page.keyboard.type(text);
    }
    await card.getByText('登録する').click();
    await alerts.waitFor('カードの変更完了しました');
    await page.getByTestId('subsc-detail').waitFor();
    await step('card-changed');
    const changed = formOf(double, 'change_subsc_card');
    expect('acid', changed.acid, 'AC-61');
    if (!/^tok_4242_/.test(changed.robot_token || '')) throw new Error('no card token sent');
    expect('fields', Object.keys(changed).sort().join(','), 'acid,robot_token');
  },
};
