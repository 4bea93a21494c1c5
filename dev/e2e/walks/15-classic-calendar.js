'use strict';
// Calendars whose week is built on the phone: a classic menu with an add-on and a nominated
// staff member to the checkout; the move of a subscription reservation with its confirm and
// done dialogs; a ticket's start list refusing a start that overlaps another item's time.
const { recordAlerts } = require('../person');
const { routePage } = require('../routePage');

const at = (baseUrl, route, screen, params) => routePage(baseUrl, route, screen, params);

const pad = (n) => String(n).padStart(2, '0');
/**
 * Built from local date parts with the month raised by one, since getMonth() starts at 0: 5
 * January 2027 gives "2027-01-05".
 */
const dayText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const daysFromToday = (k) => {
  const now = new Date();
  // A day past the month's end rolls over, so 30 January plus 3 is 2 February. Counting calendar
  // days instead of milliseconds keeps the date right when the clocks change.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + k);
};

const CLASSIC = {
  shop_id: 12,
  shop_img: [],
  pack_id: 1201,
  pack_img: '',
  itemlist: [{ item_id: 12011, item_title: 'フェイシャル 60分' }],
  nickname: 'サロン ルミエール 銀座店',
  pack_relation_total_id: [1301],
};

/**
 * The trade's fixed fields; the current time is added when the page opens because it depends on
 * today. The reservation_id is checked again in the request that the move sends.
 */
const MOVE = {
  trade_id: 9607,
  reservation_id: 9107,
  item_id: 3101,
  shop_id: 31,
  shop_img: null,
  shop_name: 'サロン ルミエール 銀座店',
  is_unmanned: 0,
};

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls up to 50 times, 50 ms apart, so about 2.5 seconds plus overhead. It doesn't throw when
 * time runs out: it returns whatever has arrived, which may be fewer than count or an empty list.
 */
async function waitForRequests(double, route, count) {
  for (let tries = 0; tries < 50 && double.received(route).length < count; tries += 1)
    await pause(50);
  return double.received(route);
}

module.exports = {
  name: 'classic-calendar',
  async run({ page, step, double, baseUrl }) {
    const alerts = recordAlerts(page);

    // A classic menu with an add-on: the grid of the coming week.
    await page.goto(at(baseUrl, 'ShopStack', 'Time', CLASSIC));
    await page.getByTestId('classic-grid-head').waitFor();
    await page.getByText('合計 ￥3,630(税込)').waitFor();
    await page.getByText('合計所要時間(目安): 70分').waitFor();
    await page.getByText('3,630 円（税込）').waitFor();
    await step('classic-calendar');

    // No time has been chosen yet, so the press must bring up the alert and stay on the calendar.
    await page.getByTestId('classic-buy').click();
    await alerts.waitFor('予約時間を選択してください。');

    // A staff member: the fee panel, the footer with the fee, the member's busy windows.
    await page.getByTestId('classic-staff-51').click();
    await page.getByText('指名料: 550円(税込)').waitFor();
    // The menu and add-on at 3,630 plus the 550 nomination fee make 4,180.
    await page.getByText('4,180 円（税込）').waitFor();
    const asked = await waitForRequests(
      double,
      'POST /user_api/nomination_forbid_reservation_v2',
      1,
    );
    if (String(asked[0].form.staff_id) !== '51' || String(asked[0].form.interval) !== '30')
      throw new Error(`the busy windows were asked as ${JSON.stringify(asked[0].form)}`);

    await page.getByTestId('classic-next-week').click();
    const week = dayText(daysFromToday(7));
    // The new week must be drawn before a free cell is looked up, or the search below could match
    // a cell of the week being left.
    await page.getByTestId(`cell-${week}-10:00`).waitFor();
    await step('next-week-with-staff');

    // Matches the outer cell, whose direct child is the free mark. The mark's own id also starts
    // with "cell-", but it has no such child and is left out.
    const cell = page.locator(`[data-testid^="cell-"]:has(> [data-testid="cell-free"])`).first();
    // Read before the click, because the click leaves the calendar and the id is the only record
    // here of which slot was taken. "cell-2027-01-05-10:00" splits into "2027-01-05" and "10:00".
    const id = await cell.getAttribute('data-testid');
    const [, date, time] = /^cell-(\d{4}-\d\d-\d\d)-(\d\d:\d\d)$/.exec(id);
    await cell.click();
    await page.getByTestId('payment-step').waitFor();
    await page.getByTestId('payment-step').getByText('田中 あかり').first().waitFor();
    const [, y, m, d] = /^(\d{4})-(\d\d)-(\d\d)$/.exec(date);
    await page.getByText('同意する', { exact: true }).click();
    await page.getByText('お支払い確定', { exact: true }).click();
    // The checkout writes month and day without leading zeros, hence Number(): "01" and "05" must
    // read 1月5日. The weekday in brackets may be any text.
    await page
      .getByText(new RegExp(`予約日時： ${y}年${Number(m)}月${Number(d)}日 \\(.+\\) ${time}`))
      .waitFor();
    await step('payment-step');

    // The move of a subscription reservation.
    const held = double.received('POST /user_api/get_forbid_reservation_time_v3').length;
    await page.goto(
      at(baseUrl, 'ScheduleStack', 'ChangeTimeSubscriptionScreen', {
        ...MOVE,
        time: `${dayText(daysFromToday(3))} 18:05:00`,
      }),
    );
    await page.getByTestId('day-list').waitFor();
    await waitForRequests(double, 'POST /user_api/get_forbid_reservation_time_v3', held + 1);
    const first = dayText(daysFromToday(1));
    await page.getByText(`${first.replace(/-/g, '/')} (`).waitFor();
    await page.getByTestId(`start-${first} 12:30`).waitFor();
    await step('move-list');

    await page.getByTestId(`reserve-${first} 12:30`).click();
    await page.getByTestId('reserve-confirm').getByText('予約確認').waitFor();
    await page.waitForTimeout(300);
    await step('move-confirm');
    // Earlier alerts stay in the list, so the check compares its length before and after the
    // submit rather than expecting it to be empty.
    const before = alerts.texts.length;
    await page.getByTestId('reserve-confirm-submit').click();
    await page.getByText('予約が確定しました。').waitFor();
    if (alerts.texts.length !== before) throw new Error(`alerts: ${JSON.stringify(alerts.texts)}`);
    const sent = double.received('POST /api/trade/change-reservation-time');
    const last = sent[sent.length - 1];
    // The start is offered as "12:30" but sent with seconds, as "12:30:00".
    if (last.form.time !== `${first} 12:30:00` || String(last.form.reservationId) !== '9107')
      throw new Error(`the move sent ${JSON.stringify(last.form)}`);
    await step('move-done');
    await page.getByTestId('reservation-done-ok').click();
    await page.getByTestId('booking-list').waitFor();
    await step('bookings-tab');

    // A ticket's start list: another item of the trade holds 15:00 for 60 minutes.
    const day = dayText(daysFromToday(2));
    await page.goto(
      at(baseUrl, 'ScheduleStack', 'TimeSubscriptionScreen', {
        trade_id: 9607,
        item_id: 5,
        pack_id: 3101,
        limits: 2,
        subscItems: [
          [
            { id: 5, pack_item_id: 3101, reserve_time: '', x_treat_time: 60 },
            { id: 6, pack_item_id: 3102, reserve_time: `${day} 15:00`, x_treat_time: 60 },
          ],
        ],
        shop_id: 31,
        shop_name: 'サロン ルミエール 銀座店',
      }),
    );
    await page.getByTestId(`start-${day} 15:30`).waitFor();
    await page.getByTestId(`start-${day} 15:00`).getByTestId('start-ticked').waitFor();
    // A 60-minute start at 15:30 would run to 16:30 and cut into item 6, which holds 15:00 to
    // 16:00.
    await page.getByTestId(`reserve-${day} 15:30`).click();
    await alerts.waitFor('予約時間が重複しております。\n別の時間帯を選択してください。');
    await step('overlap-refused');
    // 16:00 is exactly when item 6 ends; touching ends don't count as an overlap, so this start is
    // ticked.
    await page.getByTestId(`reserve-${day} 16:00`).click();
    await page.getByTestId(`start-${day} 16:00`).getByTestId('start-ticked').waitFor();
    await step('start-taken');
  },
};
