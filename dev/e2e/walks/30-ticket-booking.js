'use strict';
// Booking the chosen times of bought tickets: two starts of a ticket are confirmed in the
// dialog, booked, told on the success page with the cancellation deadline and listed in the
// bookings; a newer shop's subscription with a nominated staff member goes on to pay the fee,
// and the browser's back from its success page books nothing again; a refused booking keeps the
// dialog, and nothing chosen asks for a time.
const { recordAlerts, subscriptionsShown, wheelUntil } = require('../person');
const { routePage } = require('../routePage');

const TICKET = 7103;
const SUBSCRIPTION = 7102;
const NEWER = 1404;

/** The fee checkout pays and books each use in one request. */
const FEE_BOOKING = 'POST /api/v2/user/beauty/reservations/reservation-v2';
/** The double's customer's payment password. */
const PAY_PASSWORD = '123456';

/** Screens slide and dialogs fade in: the screenshot waits until they stand. */
const SETTLE_MS = 600;

async function bookingsTab(page, baseUrl, tab, row, list) {
  await page.goto(routePage(baseUrl, 'TabMainStack', 'TabBooking'));
  await page.getByText(tab, { exact: true }).first().click();
  if (list) {
    await page.getByTestId(list).waitFor();
    await wheelUntil(
      page,
      page.getByTestId(list),
      async () => (await page.getByTestId(row).count()) > 0,
    );
  }
  await page.getByTestId(row).scrollIntoViewIfNeeded();
}

/** Free cells of the grid on screen, past the first `skip`. */
const freeCell = (page, skip = 0) =>
  page
    .getByTestId('time-select-step')
    .locator('[data-testid^="slot-"]:has(> [data-testid="slot-free"])')
    .nth(skip);

module.exports = {
  name: 'ticket-booking',
  async run({ page, step, double, baseUrl }) {
    const alerts = recordAlerts(page);
    await bookingsTab(page, baseUrl, '購入済み', `ticket-${TICKET}-reserve`);
    await page.getByTestId(`ticket-${TICKET}-reserve`).click();
    await page.getByTestId('time-select-step').waitFor();
    const nextGrid = page.waitForResponse((reply) => reply.url().includes('/shops/calendar'));
    await page.getByTestId('calendar-next-week').click();
    await nextGrid;
    await page.waitForTimeout(SETTLE_MS);
    await freeCell(page).click();
    await freeCell(page, 3).click();
    await page.getByTestId('time-select-confirm').click();
    await page.getByTestId('reserve-step').waitFor();
    await page.getByTestId('use-time-0-1').getByText(/~$/).waitFor();

    await page.getByTestId('reserve-button').click();
    await page.getByTestId('reserve-confirm-entry').nth(1).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('confirm-dialog');
    await page.getByTestId('reserve-confirm-submit').click();
    await page.getByTestId('reservation-success').waitFor();
    await page.getByText('予約中からのキャンセル可能期限').waitFor();
    await page
      .getByTestId('cancel-deadline')
      .getByText(/23:59$/)
      .waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('success-page');

    const booked = double.data['rest-booking'].reservations.filter(
      (row) => String(row.trade_id) === String(TICKET),
    );
    if (booked.length !== 2) throw new Error(`the double holds ${booked.length} bookings`);
    await page.getByTestId('success-bookings').click();
    // The list pages by date: the end of each page brings the next, until both are drawn.
    const list = page.getByTestId('booking-list');
    await list.waitFor();
    await wheelUntil(page, list, async () => {
      for (const row of booked) {
        if ((await page.getByTestId(`reservation-card-${row.id}`).count()) === 0) return false;
      }
      return true;
    });
    await page.getByTestId(`reservation-card-${booked[1].id}`).scrollIntoViewIfNeeded();
    await page.waitForTimeout(SETTLE_MS);
    await step('bookings-list');

    // A subscription's use the double refuses: its text, and the dialog stays.
    double.data['bought-tickets'].refusals.reservation_subsc_v2 = { 71021: '満席です' };
    await bookingsTab(page, baseUrl, '購入済み', `ticket-${SUBSCRIPTION}-reserve`);
    await page.getByTestId(`ticket-${SUBSCRIPTION}-reserve`).click();
    await page.getByTestId('use-row-0-0').waitFor();
    await page.getByTestId('reserve-button').click();
    await alerts.waitFor('日時を選択してください');
    await page.getByTestId('use-row-0-0').click();
    await freeCell(page).click();
    await page.getByTestId('time-select-confirm').click();
    await page.getByTestId('use-time-0-0').getByText(/~$/).waitFor();
    await page.getByTestId('reserve-button').click();
    await page.getByTestId('reserve-confirm-submit').click();
    await alerts.waitFor('満席です');
    await page.getByTestId('reserve-confirm-submit').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('refused-dialog-stays');

    // A newer shop's subscription with a nominated staff member: the fee is paid first.
    await bookingsTab(
      page,
      baseUrl,
      'サブスク',
      `subscription-${NEWER}-reserve`,
      'subscription-list',
    );
    await page.getByTestId(`subscription-${NEWER}-reserve`).click();
    await page.getByTestId('use-row-0-0').click();
    await page.getByTestId('nominee-1').click();
    await page.getByTestId('nominee-fee').getByText('指名料  550  円').waitFor();
    await freeCell(page).click();
    await page.getByTestId('time-select-confirm').click();
    await page.getByTestId('use-time-0-0').getByText(/~$/).waitFor();
    await page.getByTestId('reserve-button').click();
    await page.getByText(/指名料 {2}550 円/).waitFor();
    await page.getByTestId('reserve-confirm-submit').click();
    await page.getByText(/ \| 550 円/).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('payment-step-fee');

    // The fee is paid with the stored card, which books the time in the same request; the
    // browser's back from the success page leads below the booking step, not to paying again.
    await page.getByText('同意する', { exact: true }).click();
    await page.getByText('お支払い確定', { exact: true }).last().click();
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('password-cell-0').click();
    await page.keyboard.type(PAY_PASSWORD);
    await page.getByTestId('reservation-success').waitFor();
    const paid = double.received(FEE_BOOKING).length;
    if (paid !== 1) throw new Error(`${paid} fee bookings were sent`);
    await page.goBack();
    await subscriptionsShown(page);
    for (const gone of ['reservation-success', 'payment-step', 'reserve-step']) {
      if ((await page.getByTestId(gone).filter({ visible: true }).count()) > 0) {
        throw new Error(`${gone} is still shown after the browser's back`);
      }
    }
    await page.waitForTimeout(SETTLE_MS);
    await step('back-from-fee-success');
    if (double.received(FEE_BOOKING).length !== paid) {
      throw new Error("the browser's back sent another booking");
    }
  },
};
