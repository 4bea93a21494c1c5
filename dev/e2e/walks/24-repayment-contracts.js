'use strict';
// A booth booking moved to a dearer slot pays the difference: what its trade paid is taken off,
// points pay the rest with the payment password, and the bookings tab tells the new date. Then
// the coupon choice of a shop payment, and my page's subscription contracts: points set against
// a contract's charge and its card replaced through the card-token page.
const SLOTS = require('../../backend/fixtures/booth-live.json').mentorSlots;
const { recordAlerts, typeInto } = require('../person');
const { routePage } = require('../routePage');

const at = (baseUrl, route, screen, params) => routePage(baseUrl, route, screen, params);

/** The booth reservation of the bookings tab, whose trade paid 3,000 yen. */
const BOOTH_RESERVATION = 9106;
const PAID = 3000;

const pad = (n) => String(n).padStart(2, '0');
const tomorrow = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
};
const dayText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The double numbers a day's slots from the date: tomorrow's first slot dearer than what was paid. */
function dearerSlotOfTomorrow() {
  const k = SLOTS.findIndex((slot) => slot.price > PAID && slot.hour !== '15:00');
  const day = dayText(tomorrow());
  return { id: Number(day.replace(/-/g, '')) * 100 + k, start: `${day} ${SLOTS[k].hour}` };
}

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

    // From the bookings tab: the booth reservation's date change, a dearer slot of tomorrow.
    await page.goto(at(baseUrl, 'TabMainStack', 'TabBooking', {}));
    await page.getByTestId(`reservation-card-${BOOTH_RESERVATION}`).waitFor();
    await page.getByTestId(`card-change-${BOOTH_RESERVATION}`).click();
    await page.getByTestId('reservation-action-modal').waitFor();
    await page.getByText('日時変更').click();
    await page.getByTestId('unmanned-calendar').waitFor();
    await page.getByTestId('day-strip').waitFor();
    const asked = () => double.received('POST /api/shops/mentors').map((r) => r.form.date);
    for (let tries = 0; tries < 30 && !asked().includes(dayText(tomorrow())); tries += 1) {
      await page.getByTestId('day-strip-cell-1').click();
      await page.waitForTimeout(200);
    }
    const slot = dearerSlotOfTomorrow();
    await page.getByTestId(`mentor-slot-book-${slot.id}`).click();
    await page.getByTestId('booking-notice').waitFor();
    await page.getByTestId('booking-notice-agree').click();

    // The re-payment: the new booking less the 3,000 yen its trade has paid.
    await page.getByTestId('re-payment').waitFor();
    await page.getByText('購入した金額', { exact: true }).waitFor();
    await page.getByText('-￥3,000', { exact: true }).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('re-payment');
    await page.getByText('ポイント/報酬', { exact: true }).click();
    await page.getByText('ポイント（6,000 P）').waitFor();
    await page.getByText('全て使う', { exact: true }).nth(1).click();
    await page.getByText('確定する', { exact: true }).last().click();
    await page.getByText('支払方法', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('同意する', { exact: true }).last().click();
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
    expect('service_box_id', repaid.service_box_id, String(slot.id));
    if (!/^\d+\.00$/.test(repaid.pay_money)) throw new Error(`pay_money ${repaid.pay_money}`);
    if (!/^\d+\.00$/.test(repaid.consumption_tax)) throw new Error('consumption_tax as a text');
    expect('bookings made', double.received('POST /user_api/reservation_unmanned_v2').length, 0);
    await page.getByText('OK', { exact: true }).last().click();
    await page.getByText('以下の日時に変更致しました。').waitFor();
    const moved = double.data['rest-booking'].reservations.find(
      (row) => row.id === BOOTH_RESERVATION,
    );
    expect('moved to', moved.start_time, `${slot.start}:00`);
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
