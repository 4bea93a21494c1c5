'use strict';
// Bought chain menus booked at a member shop: a normal subscription's use opens the chain's
// shops, narrowed to a region and a city, then one shop's weekly grid; the time comes back on
// the reservation step and is booked at that shop. A live menu's use opens the day's live
// schedules, a schedule its shops, and a shop is the pick, booked with its schedule.
const { subscriptionsShown, wheelUntil } = require('../person');
const { routePage } = require('../routePage');

const NORMAL = 1410;
const LIVE = 1411;
const SHOP = 2401;
const LIVE_SHOP = 2403;

/** Screens slide and dialogs fade in: the screenshot waits until they stand. */
const SETTLE_MS = 600;

/** The subscriptions of the bookings tab, scrolled to the trade's reserve button. */
async function subscription(page, baseUrl, id) {
  await page.goto(routePage(baseUrl, 'TabMainStack', 'TabBooking'));
  await page.getByText('サブスク', { exact: true }).first().click();
  const list = page.getByTestId('subscription-list');
  await list.waitFor();
  const button = page.getByTestId(`subscription-${id}-reserve`);
  await wheelUntil(page, list, async () => (await button.count()) > 0);
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await page.getByTestId('use-row-0-0').waitFor();
}

/** The booking of what the reservation step holds, to the success page. */
async function book(page) {
  await page.getByTestId('use-time-0-0').getByText(/~$/).waitFor();
  await page.getByTestId('reserve-button').click();
  await page.getByTestId('reserve-confirm-submit').click();
  await page.getByTestId('reservation-success').waitFor();
}

/** The trade's bookings the double holds. */
const bookingsOf = (double, tradeId) =>
  double.data['rest-booking'].reservations.filter(
    (row) => String(row.trade_id) === String(tradeId),
  );

module.exports = {
  name: 'chain-tickets',
  async run({ page, step, double, baseUrl }) {
    await subscription(page, baseUrl, NORMAL);
    await page.getByTestId('use-row-0-0').click();
    await page.getByTestId('normal-chain-shop-step').waitFor();
    await page.getByTestId(`chain-shop-${SHOP}`).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('shop-choice');

    await page.getByTestId('region-chip-3').click();
    await page.getByText('店舗はまだありません。').waitFor();
    await page.getByTestId('city-dropdown').click();
    await page.getByText('千代田区', { exact: true }).click();
    await page.getByText('クレア 神田店').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('cards-of-a-city');

    await page.getByTestId(`chain-shop-${SHOP}`).click();
    await page.getByTestId('time-select-step').waitFor();
    const free = page
      .getByTestId('time-select-step')
      .locator('[data-testid^="slot-"]:has(> [data-testid="slot-free"])')
      .first();
    await free.click();
    await page.waitForTimeout(SETTLE_MS);
    await step('member-shop-grid');
    await page.getByTestId('time-select-confirm').click();
    await page.getByTestId('reserve-step').waitFor();
    await page.getByTestId('use-time-0-0').getByText(/~$/).waitFor();
    if ((await page.getByTestId('normal-chain-shop-step').count()) > 0) {
      throw new Error('the shop choice is still open');
    }
    await page.waitForTimeout(SETTLE_MS);
    await step('reserve-step-with-time');
    await book(page);
    const normal = bookingsOf(double, NORMAL);
    if (normal.length !== 1 || String(normal[0].shop_id) !== String(SHOP)) {
      throw new Error(`the double holds ${JSON.stringify(normal.map((r) => r.shop_id))}`);
    }
    await page.waitForTimeout(SETTLE_MS);
    await step('normal-booked');

    // The browser's back from the success page leads below the booking step: the subscription
    // list, with nothing left open that could book the same time again.
    const sent = double.received('POST /api/v3/user/reservation').length;
    await page.goBack();
    await subscriptionsShown(page);
    for (const gone of ['reservation-success', 'reserve-step']) {
      if ((await page.getByTestId(gone).filter({ visible: true }).count()) > 0) {
        throw new Error(`${gone} is still shown after the browser's back`);
      }
    }
    await page.waitForTimeout(SETTLE_MS);
    await step('back-from-success');
    if (double.received('POST /api/v3/user/reservation').length !== sent) {
      throw new Error("the browser's back sent another booking");
    }

    await subscription(page, baseUrl, LIVE);
    await page.getByTestId('use-row-0-0').click();
    await page.getByTestId('live-time-select-step').waitFor();
    // Tomorrow, or the first day after it that has schedules.
    const card = page.locator(
      '[data-testid^="live-schedule-"]:not([data-testid="live-schedule-list"])',
    );
    for (let cell = 1; cell < 7; cell += 1) {
      await page.getByTestId(`day-strip-cell-${cell}`).click();
      await page.waitForTimeout(400);
      if ((await card.count()) > 0) break;
    }
    await card.filter({ hasText: '美肌ケア ライブ' }).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('live-schedules');

    await card.filter({ hasText: '美肌ケア ライブ' }).click();
    await page.getByTestId('chain-shop-schedule').waitFor();
    await page.getByTestId(`chain-shop-${LIVE_SHOP}`).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('live-schedule-shops');
    await page.getByTestId(`chain-shop-${LIVE_SHOP}`).click();
    await page.getByTestId('reserve-step').waitFor();
    await page
      .getByTestId('use-time-0-0')
      .getByText(/11:00 ~$/)
      .waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('reserve-step-live');
    await book(page);
    const live = bookingsOf(double, LIVE);
    if (
      live.length !== 1 ||
      !live[0].live_schedule_id ||
      String(live[0].shop_id) !== String(LIVE_SHOP)
    ) {
      throw new Error(`the double holds ${JSON.stringify(live)}`);
    }
    await page.waitForTimeout(SETTLE_MS);
    await step('live-booked');
  },
};
