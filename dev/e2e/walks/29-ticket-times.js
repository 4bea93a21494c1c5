'use strict';
// Booking times for bought tickets from the bookings tab: a ticket of three uses of one item
// opens its week grid at once, two starts of the next week come back on its rows; a
// subscription's row opens the grid with the shop's staff, whose card shows the fee with tax,
// and its start comes back on the row.
const at = (baseUrl, query) => `${baseUrl}/dev-routes/?${new URLSearchParams(query)}`;

const TICKET = 7103;
const SUBSCRIPTION = 7102;

/** Screens slide in: the screenshot waits until they stand. */
const SETTLE_MS = 600;

async function purchased(page, baseUrl) {
  await page.goto(at(baseUrl, { route: 'TabMainStack', screen: 'TabBooking' }));
  await page.getByText('購入済み', { exact: true }).first().click();
  await page.getByTestId(`ticket-${SUBSCRIPTION}-reserve`).waitFor();
}

/** The first free cell of the grid on screen, past `skip` of them: its time and column. */
async function freeCell(page, skip = 0) {
  const cell = page
    .getByTestId('time-select-step')
    .locator('[data-testid^="slot-"]:has(> [data-testid="slot-free"])')
    .nth(skip);
  const [, time, column] = /^slot-(\d\d:\d\d)-(\d)$/.exec(await cell.getAttribute('data-testid'));
  return { cell, time, column: Number(column) };
}

module.exports = {
  name: 'ticket-times',
  async run({ page, step, baseUrl }) {
    await purchased(page, baseUrl);
    await page.getByTestId(`ticket-${TICKET}-reserve`).click();
    // One group: its grid opens by itself.
    await page.getByTestId('time-select-step').waitFor();
    await page.getByText('あと3回予約可能').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('ticket-grid');

    // The next week's grid replaces this one once it has come.
    const nextGrid = page.waitForResponse((reply) => reply.url().includes('/shops/calendar'));
    await page.getByTestId('calendar-next-week').click();
    await nextGrid;
    await page.waitForTimeout(SETTLE_MS);
    const first = await freeCell(page);
    await first.cell.click();
    const second = await freeCell(page, 3);
    await second.cell.click();
    await page.getByText('あと1回予約可能').waitFor();
    await step('two-chips');

    await page.getByTestId('time-select-confirm').click();
    await page.getByTestId('reserve-step').waitFor();
    await page
      .getByTestId('use-time-0-0')
      .getByText(new RegExp(`${first.time} ~$`))
      .waitFor();
    await page
      .getByTestId('use-time-0-1')
      .getByText(new RegExp(`${second.time} ~$`))
      .waitFor();
    await page.getByTestId('use-time-0-2').getByText('未設定　(後から予約可能)').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('ticket-rows');

    await purchased(page, baseUrl);
    await page.getByTestId(`ticket-${SUBSCRIPTION}-reserve`).click();
    await page.getByTestId('use-row-0-0').waitFor();
    await page.getByTestId('use-group-1').waitFor();
    await step('subscription-rows');
    await page.getByTestId('use-row-0-0').click();
    await page.getByTestId('nominee-0').click();
    await page.getByTestId('nominee-fee').getByText('指名料  1650  円').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('nominee-card');

    const pick = await freeCell(page);
    await pick.cell.click();
    await page.getByTestId('time-select-confirm').click();
    await page.getByTestId('reserve-step').waitFor();
    await page
      .getByTestId('use-time-0-0')
      .getByText(new RegExp(`${pick.time} ~$`))
      .waitFor();
    await page.getByTestId('use-time-1-0').getByText('未設定　(後から予約可能)').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('subscription-row-timed');
  },
};
