'use strict';
// The strip calendars: a newer booth's mentor menu to its slots of another day, through the
// notes to the checkout; a chain's live menu to its schedules, a schedule's member shops
// narrowed to a city, and the booking at one of them; the move of a booth reservation from the bookings tab to a cheaper
// slot, told on return, and the double refusing a move.
const SLOTS = require('../../backend/fixtures/booth-live.json').mentorSlots;
const { routePage } = require('../routePage');

const at = (baseUrl, route, screen, params) => routePage(baseUrl, route, screen, params);

const NEWER = { shop_type: 8, chain_parent_id: null };
const CHAIN = { shop_type: 9, chain_parent_id: 0 };
const BOOTH_RESERVATION = 9106;
const PAID = 3000;

const pad = (n) => String(n).padStart(2, '0');
const tomorrow = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
};
const dayText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The double numbers a day's slots from the date; the first one cheaper than what was paid,
 * after the hour `after`.
 */
function cheaperSlotOfTomorrow(after = '10:59') {
  // Clear of the visit's own time tomorrow at 10:00 (with the booth's interval), which the
  // booth's busy list names as held.
  const k = SLOTS.findIndex(
    (slot) => slot.price < PAID && slot.hour !== '15:00' && slot.hour > after,
  );
  return { id: Number(dayText(tomorrow()).replace(/-/g, '')) * 100 + k, hour: SLOTS[k].hour };
}

/** A menu's card on the first tab, where every menu is listed. */
const menuCard = (page, id) => page.getByTestId('menu-page-0').getByTestId(`menu-card-${id}`);

/** Dialogs fade in: a screenshot waits until one stands fully. */
const FADE_MS = 600;

/** Taps tomorrow on the strip until the tap is taken (taps wait while a first page loads). */
async function tomorrowOnStrip(page, double) {
  await page.getByTestId('day-strip').waitFor();
  const asked = () => double.received('POST /api/shops/mentors').map((r) => r.form.date);
  const before = asked().length;
  for (let tries = 0; tries < 30; tries += 1) {
    await page.getByTestId('day-strip-cell-1').click();
    await page.waitForTimeout(200);
    if (asked().slice(before).includes(dayText(tomorrow()))) break;
  }
  await page.getByText('09:30~', { exact: true }).waitFor();
}

async function agreeToNotes(page) {
  await page.getByTestId('booking-notice').waitFor();
  await page.getByTestId('booking-notice-agree').click();
  await page.getByTestId('booking-notice').waitFor({ state: 'detached' });
}

/** The checkout shows the booked start in its confirmation, in Japanese date form. */
async function expectCheckoutAt(page, start) {
  await page.getByTestId('payment-step').waitFor();
  await page.getByText('同意する', { exact: true }).click();
  await page.getByText('お支払い確定', { exact: true }).click();
  const [, y, m, d, time] = /^(\d{4})-(\d\d)-(\d\d) (\d\d:\d\d)$/.exec(start);
  const date = `${y}年${Number(m)}月${Number(d)}日`;
  await page.getByText(new RegExp(`予約日時： ${date} \\(.+\\) ${time}`)).waitFor();
}

/** The start a slot row books: its day and the hour the double gave it. */
async function slotStart(row) {
  const id = Number((await row.getAttribute('data-testid')).replace('mentor-slot-book-', ''));
  return `${dayText(tomorrow())} ${SLOTS[id % 100].hour}`;
}

async function openMoveFromBookings(page) {
  await page.getByTestId(`card-change-${BOOTH_RESERVATION}`).click();
  await page.getByTestId('reservation-action-modal').waitFor();
  await page.getByText('日時変更').click();
  await page.getByTestId('unmanned-calendar').waitFor();
}

module.exports = {
  name: 'mentor-live',
  async run({ page, step, double, baseUrl }) {
    // A newer booth's mentor menu: "予約" opens its slots; another day, the notes with the booth
    // entry, the checkout.
    await page.goto(at(baseUrl, 'ScheduleStack', 'MenuScreen', { shop_id: 26, shop: NEWER }));
    await page.getByTestId('menu-screen').waitFor();
    await menuCard(page, 261).getByText('予約', { exact: true }).click();
    await page.getByTestId('unmanned-calendar').waitFor();
    await page.getByTestId('day-strip').waitFor();
    await page.getByText(/^\d{4}年$/).waitFor();
    // Today's first page may hold only past starts: the list goes on to the later pages.
    for (let tries = 0; tries < 50; tries += 1) {
      if (double.received('POST /api/shops/mentors').length >= 3) break;
      await page.waitForTimeout(100);
    }
    await step('strip');
    await tomorrowOnStrip(page, double);
    const asked = double.received('POST /api/shops/mentors').map((r) => r.form.date);
    if (asked[asked.length - 1] !== dayText(tomorrow()))
      throw new Error(`the slots were asked for ${JSON.stringify(asked)}`);
    if ((await page.getByText('10:00~', { exact: true }).count()) !== 2)
      throw new Error('two mentors at 10:00 should give two rows');
    await step('another-day');
    const row = page.locator('[data-testid^="mentor-slot-book-"]').first();
    const start = await slotStart(row);
    await row.click();
    await page.getByText('入室方法').waitFor();
    await page.waitForTimeout(FADE_MS);
    await step('notes-with-entry');
    await agreeToNotes(page);
    await expectCheckoutAt(page, start);
    await page.waitForTimeout(FADE_MS);
    await step('payment-step');

    // A chain's live menu: "予約" opens its schedules; one schedule's member shops, a city, a
    // shop, the checkout.
    await page.goto(at(baseUrl, 'ScheduleStack', 'MenuScreen', { shop_id: 25, shop: CHAIN }));
    await page.getByTestId('menu-screen').waitFor();
    await menuCard(page, 251).getByText('予約', { exact: true }).click();
    await page.getByTestId('live-calendar').waitFor();
    await page.getByText('朝ヨガ ライブ').waitFor();
    await page.getByText('99+', { exact: true }).waitFor();
    await page.getByText('予約済み').waitFor();
    await step('live-schedules');
    await page.getByText('小顔マッサージ ライブ').click();
    await page.getByTestId('chain-shop-screen').waitFor();
    await page.getByText('ルミエール 渋谷店').waitFor();
    await page.getByText('佐々木 凛(080-2345-6789)').waitFor();
    await step('chain-shops');
    await page.getByTestId('region-chip-3').click();
    await page.getByText('店舗はまだありません。').waitFor();
    await page.getByTestId('city-dropdown').click();
    await page.getByText('新宿区', { exact: true }).click();
    await page.getByText('ルミエール 新宿三丁目店').waitFor();
    await page.getByText('¥1,235〜', { exact: false }).waitFor();
    const areas = double.received('GET /api/v3/user/booking-calendar/chain-live-shop');
    if (areas[areas.length - 1].query.area !== '新宿区')
      throw new Error(`the shops were asked as ${areas[areas.length - 1].rawQuery}`);
    await step('city');
    await page.getByTestId('chain-shop-2204').click();
    await agreeToNotes(page);
    await expectCheckoutAt(page, `${dayText(new Date())} 10:00`);
    await page.waitForTimeout(FADE_MS);
    await step('chain-payment-step');

    // Moving the booth reservation from the bookings tab to a cheaper slot of tomorrow.
    await page.goto(at(baseUrl, 'TabMainStack', 'TabBooking'));
    await page.getByTestId(`reservation-card-${BOOTH_RESERVATION}`).waitFor();
    await openMoveFromBookings(page);
    await tomorrowOnStrip(page, double);
    const slot = cheaperSlotOfTomorrow();
    await page.getByTestId(`mentor-slot-book-${slot.id}`).click();
    await agreeToNotes(page);
    await page.getByText('以下の日時に変更致しました。').waitFor();
    await page.getByText(`${slot.hour}〜`, { exact: true }).waitFor();
    await page.waitForTimeout(FADE_MS);
    await step('moved');
    await page.getByText('確認する', { exact: true }).click();

    // The double refuses the next move: the error, and the strip stays.
    double.setReply('POST /user_api/pay_order_v7', {
      times: 1,
      body: { code: -1, msg: 'この枠には変更できません', data: null },
    });
    await openMoveFromBookings(page);
    await tomorrowOnStrip(page, double);
    // The visit now holds the slot it moved to: the next cheaper one.
    await page.getByTestId(`mentor-slot-book-${cheaperSlotOfTomorrow(slot.hour).id}`).click();
    await agreeToNotes(page);
    await page.getByText('この枠には変更できません').waitFor();
    await page.getByText('エラー', { exact: true }).waitFor();
    await page.waitForTimeout(FADE_MS);
    await step('move-refused');
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('day-strip').waitFor();
    await page.getByText('09:30~', { exact: true }).waitFor();
  },
};
