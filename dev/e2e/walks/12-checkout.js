'use strict';
// Checkout of a classic menu for one chosen time: the bill, cash at the shop, the confirmation
// and the booking; then the same menu by a new card through the card-token page.
const { routePage } = require('../routePage');

const at = (baseUrl, params) => routePage(baseUrl, 'ReservationStack', 'PaymentStep', params);

const CHECKOUT = {
  shopname: 'サロン ルミエール 銀座店',
  shop_id: 12,
  pack_id: 1201,
  reservedTimes: ['2027-01-05 10:00'],
  pack_relation_total_id: [1301, 1302],
};

const formOf = (double, name) => {
  const last = double.last(`POST /user_api/${name}`);
  if (!last) throw new Error(`no "${name}" request`);
  return last.form;
};

function expect(what, actual, wanted) {
  if (actual !== wanted)
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(wanted)}`);
}

async function agreeAndConfirm(page) {
  await page.getByText('同意する', { exact: true }).click();
  await page.getByText('お支払い確定', { exact: true }).click();
  await page.getByText('こちらの内容で予約を確定します。').waitFor();
}

/** Types as a person does: a click on the field, then the keyboard. */
async function typeInto(frame, label, text) {
  await frame.getByLabel(label).click();
  await frame.getByLabel(label).page().keyboard.type(text);
}

module.exports = {
  name: 'checkout',
  async run({ page, step, double, baseUrl }) {
    await page.goto(at(baseUrl, CHECKOUT));
    await page.getByText('合計', { exact: true }).waitFor();
    // 3,000 yen with add-ons of 500: shown with tax, the amounts before it.
    await page.getByText('3,300', { exact: false }).first().waitFor();
    await page.getByText('￥3,850', { exact: true }).waitFor();
    await step('bill');

    await page.getByText('支払方法', { exact: true }).click();
    await page.getByText('現金払い', { exact: true }).click();
    await page.getByText('確定する', { exact: true }).click();
    await page.getByText('現金払い', { exact: true }).waitFor();
    await agreeAndConfirm(page);
    await page.getByText('￥3,850', { exact: false }).first().waitFor();
    await step('confirmation');

    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('reservation-success').waitFor();
    await step('reservation-success');
    const cash = formOf(double, 'pay_order_v7');
    expect('pay_type', cash.pay_type, '6');
    expect('pay_password', cash.pay_password, undefined);
    expect('rel_pack_id', cash.rel_pack_id, '1301,1302');
    expect('booked time', formOf(double, 'reservation_v3').time, '2027-01-05 10:00');

    // By a card: no card is on file yet, so the card-token page takes it. The time booked above
    // is no longer offered: this one books the hour after it.
    await page.goto(at(baseUrl, { ...CHECKOUT, reservedTimes: ['2027-01-05 11:00'] }));
    await page.getByText('クレジットカード', { exact: true }).waitFor();
    await agreeAndConfirm(page);
    await page.getByText('OK', { exact: true }).click();
    const card = page.frameLocator('iframe[title="card-page"]');
    await card.getByText('クレジットカード登録').waitFor();
    await step('card-token-page');
    await typeInto(card, 'カード番号', '4242424242424242');
    await typeInto(card, '有効期限 (MM/YY)', '1230');
    await typeInto(card, 'セキュリティコード', '123');
    await card.getByText('登録する').click();
    await page.getByTestId('reservation-success').waitFor();
    await step('card-booked');
    const paid = formOf(double, 'pay_order_v7');
    expect('card pay_type', paid.pay_type, '7');
    if (!/^tok_4242_/.test(paid.robot_token || ''))
      throw new Error(`robot_token ${paid.robot_token}`);
    expect('card booking', double.received('POST /user_api/reservation_v3').length, 2);
    expect('card booked time', formOf(double, 'reservation_v3').time, '2027-01-05 11:00');

    // A menu with tickets still unused asks first; "いいえ" leaves for the top without paying.
    await page.goto(at(baseUrl, { ...CHECKOUT, pack_id: 1202 }));
    await page.getByText('ボディケア 90分').waitFor();
    await page.getByText('同意する', { exact: true }).click();
    await page.getByText('お支払い確定', { exact: true }).click();
    await page.getByText('同じメニューの未使用チケットが残ってます。', { exact: false }).waitFor();
    await page.waitForTimeout(400); // the alert's fade-in
    await step('unused-tickets');
    await page.getByText('いいえ', { exact: true }).click();
    await page.getByTestId('tab-TabTop').waitFor();
    await page.getByText('こちらの内容で予約を確定します。').waitFor({ state: 'detached' });
    expect('payments', double.received('POST /user_api/pay_order_v7').length, 2);

    // Both bookings are under "予約中", each card with its own time.
    const booked = double.data['rest-booking'].reservations.filter(
      (row) => row.shop_id === 12 && String(row.start_time).startsWith('2027-01-05'),
    );
    expect('bookings stored', booked.length, 2);
    await page.goto(routePage(baseUrl, 'TabMainStack', 'TabBooking'));
    await page.getByText('予約中').first().waitFor();
    const list = page.getByTestId('booking-list');
    for (const row of booked) {
      const card = page.getByTestId(`reservation-card-${row.id}`);
      for (let tries = 0; tries < 20 && (await card.count()) === 0; tries += 1) {
        await list.hover();
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(200);
      }
      await card.waitFor();
      await card.scrollIntoViewIfNeeded();
    }
    await step('bookings-listed');
  },
};
