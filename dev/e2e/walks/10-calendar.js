'use strict';
// Booking calendars: a type-8 shop's weekly grid with a staff chip and the next week, the notes,
// then the checkout with the chosen start; a chain member's normal-menu grid to the checkout;
// the move of a newer shop's reservation, and the double refusing a move.
const { routePage } = require('../routePage');

const at = (baseUrl, screen, params) => routePage(baseUrl, 'ScheduleStack', screen, params);

const SHOP = {
  shop_id: 21,
  shop_name: 'リラク スパ 表参道',
  shop_type: 8,
  is_unmanned: 0,
  menu: {
    id: 301,
    title: 'フェイシャル 60分',
    title_header: '人気No.1',
    price: 6000,
    treatment_time: 60,
  },
};
const ITEMS = [{ id: 3011, name: 'フェイシャル 60分', treatment_time: 60 }];
const CHAIN_MENU = { title_header: 'チェーン限定', price: 8000, treatment_time: 90 };

const pad = (n) => String(n).padStart(2, '0');
const dayText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const daysFromToday = (k) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + k);
};

/** Clicks the first free cell and gives its start as the app writes it. */
async function pressFreeCell(page, weekOffset) {
  const cell = page.locator('[data-testid^="slot-"]:has(> [data-testid="slot-free"])').first();
  const id = await cell.getAttribute('data-testid');
  const [, time, column] = /^slot-(\d\d:\d\d)-(\d)$/.exec(id);
  await cell.click();
  return `${dayText(daysFromToday(weekOffset * 7 + Number(column)))} ${time}`;
}

/** The checkout shows the chosen start in its confirmation, in Japanese date form. */
async function expectCheckoutAt(page, start) {
  await page.getByTestId('payment-step').waitFor();
  await page.getByText('同意する', { exact: true }).click();
  await page.getByText('お支払い確定', { exact: true }).click();
  const [, y, m, d, time] = /^(\d{4})-(\d\d)-(\d\d) (\d\d:\d\d)$/.exec(start);
  const date = `${y}年${Number(m)}月${Number(d)}日`;
  await page.getByText(new RegExp(`予約日時： ${date} \\(.+\\) ${time}`)).waitFor();
}

async function agreeToNotes(page) {
  await page.getByTestId('booking-notice').waitFor();
  await page.getByTestId('booking-notice-agree').click();
  await page.getByTestId('booking-notice').waitFor({ state: 'detached' });
}

module.exports = {
  name: 'calendar',
  async run({ page, step, double, baseUrl }) {
    await page.goto(at(baseUrl, 'CalendarScreen', { shop: SHOP, pack_id: 301, packItems: ITEMS }));
    await page.getByTestId('calendar-week-header').waitFor();
    await page.getByText('選択済みメニュー').waitFor();
    await page.getByText('6,600 円（税込）').waitFor();
    await page.getByText('佐藤 美咲').waitFor();
    await step('calendar');

    await page.getByTestId('staff-chip-0').click();
    await page.getByText('指名料  1100  円').waitFor();
    await page.getByTestId('calendar-next-week').click();
    const asked = () => double.received('POST /api/v2/public/shops/calendar').map((r) => r.json);
    for (let tries = 0; tries < 50 && asked().length < 3; tries += 1)
      await page.waitForTimeout(100);
    const last = asked()[asked().length - 1];
    if (last.staffId !== 41 || last.startDate !== dayText(daysFromToday(7)))
      throw new Error(`the grid was asked as ${JSON.stringify(last)}`);
    await page.getByTestId('calendar-previous-week').waitFor();
    await step('next-week-with-staff');

    const start = await pressFreeCell(page, 1);
    await page.getByText('注意事項').waitFor();
    await page.waitForTimeout(400);
    await step('notes');
    await agreeToNotes(page);
    await page.getByTestId('payment-step').getByText('佐藤 美咲').waitFor();
    await expectCheckoutAt(page, start);
    await step('payment-step');

    // A chain member shop's normal menu.
    await page.goto(
      at(baseUrl, 'NormalCalendarScreen', {
        shop: SHOP,
        pack_id: 301,
        packItems: ITEMS,
        beautyPack: CHAIN_MENU,
      }),
    );
    await page.getByTestId('normal-calendar-screen').waitFor();
    await page.getByText('8,800 円（税込）').waitFor();
    await page.getByText('所要時間合計　(目安)：90分').waitFor();
    await step('normal-calendar');
    const chainStart = await pressFreeCell(page, 0);
    await agreeToNotes(page);
    await expectCheckoutAt(page, chainStart);
    await step('normal-calendar-payment');

    // Moving a newer shop's reservation: the double refuses once, then takes the move.
    const move = 'PUT /api/v2/user/beauty/reservations/:id';
    double.setReply(move, {
      times: 1,
      status: 422,
      body: { message: '選択した日時は予約できません' },
    });
    const moving = {
      shop: SHOP,
      pack_id: 301,
      packItems: ITEMS,
      trade_id: 701,
      reservation_id: 801,
    };
    await page.goto(at(baseUrl, 'CalendarScreen', moving));
    await page.getByTestId('calendar-week-header').waitFor();
    await pressFreeCell(page, 0);
    await agreeToNotes(page);
    await page.getByText('選択した日時は予約できません').waitFor();
    await page.getByText('エラー').waitFor();
    await page.waitForTimeout(500);
    await step('move-refused');
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('calendar-week-header').waitFor();
    if ((await page.locator('[data-testid^="slot-row-"]').count()) === 0)
      throw new Error('the grid is gone after the refusal');

    const newStart = await pressFreeCell(page, 0);
    await agreeToNotes(page);
    // The bookings list made only now missed the calendar's announcement: no notice here.
    await page.getByTestId('booking-list').waitFor();
    const sent = double.received(move).map((r) => r.json.startTime);
    if (sent[sent.length - 1] !== newStart)
      throw new Error(`the move sent ${JSON.stringify(sent)}, not ${newStart}`);
    await step('moved-to-bookings');
  },
};
