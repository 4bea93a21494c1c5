'use strict';
// The bookings tab of a signed-in customer: the upcoming reservations over two pages, a
// reservation's QR code, a cancel that takes the row away, a same-day cancel the shop refuses,
// and a date change through the calendar fitting the shop, told in a notice on return.
const { recordAlerts } = require('../person');
const at = (baseUrl, query) => `${baseUrl}/dev-routes/?${new URLSearchParams(query)}`;

const CLASSIC_TOMORROW = 9102;
const CLASSIC_TODAY = 9101;
const NEWER_TOMORROW = 9103;
const SECOND_PAGE = 9111;

async function openBookings(page, baseUrl) {
  await page.goto(at(baseUrl, { route: 'TabMainStack', screen: 'TabBooking' }));
  await page.getByTestId(`reservation-card-${CLASSIC_TOMORROW}`).waitFor();
}

/** Dialogs fade in: the screenshot waits until one stands fully. */
const DIALOG_FADE_MS = 600;

module.exports = {
  name: 'bookings',
  async run({ page, step, baseUrl }) {
    const alerts = recordAlerts(page);
    await openBookings(page, baseUrl);
    await page.getByText('予約中').first().waitFor();
    await step('bookings-list');

    // The end of the first page brings the second.
    const list = page.getByTestId('booking-list');
    for (let tries = 0; tries < 20; tries += 1) {
      if (await page.getByTestId(`reservation-card-${SECOND_PAGE}`).count()) break;
      await list.hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    await page.getByTestId(`reservation-card-${SECOND_PAGE}`).waitFor();
    await step('second-page');

    await page.getByTestId(`card-qr-${NEWER_TOMORROW}`).click();
    await page.getByTestId('qr-number').getByText('R-58213').waitFor();
    await page.getByText('45分コース').waitFor();
    await page.waitForTimeout(DIALOG_FADE_MS);
    await step('qr-dialog');
    await page.getByTestId('qr-refresh').click();
    await page.getByTestId('qr-number').waitFor();
    await page.getByTestId('qr-close').click();
    await page.getByTestId('reservation-qr-modal').waitFor({ state: 'detached' });

    await page.getByTestId(`card-cancel-${CLASSIC_TOMORROW}`).click();
    await page.getByText('下記のご予約をキャンセルします。').waitFor();
    await page.getByText('お支払い額： 6,600円').waitFor();
    await page.waitForTimeout(DIALOG_FADE_MS);
    await step('cancel-dialog');
    await page.getByTestId('cancel-confirm').click();
    await page.getByTestId(`reservation-card-${CLASSIC_TOMORROW}`).waitFor({ state: 'detached' });
    await step('row-gone');

    await page.getByTestId(`card-cancel-${CLASSIC_TODAY}`).click();
    await page.getByTestId('cancel-confirm').click();
    await alerts.waitFor('当日予約の取消ができません', { part: true });
    await page.getByTestId(`reservation-card-${CLASSIC_TODAY}`).waitFor();

    await page.getByTestId(`card-change-${NEWER_TOMORROW}`).click();
    await page.getByTestId('reservation-action-modal').waitFor();
    await page.waitForTimeout(DIALOG_FADE_MS);
    await step('action-dialog');
    await page.getByText('日時変更').click();
    await page.getByTestId('calendar-week-header').waitFor();
    await step('calendar-for-the-move');

    // The first free slot of the week, past the notes: the calendar moves the reservation and
    // comes back to the list, which tells of the new time.
    const cell = page.locator('[data-testid^="slot-"]:has(> [data-testid="slot-free"])').first();
    const [, time] = /^slot-(\d\d:\d\d)-\d$/.exec(await cell.getAttribute('data-testid'));
    await cell.click();
    await page.getByTestId('booking-notice-agree').click();
    await page.getByText('以下の日時に変更致しました。').waitFor();
    await page.getByText(`${time}〜`, { exact: true }).waitFor();
    await page.waitForTimeout(DIALOG_FADE_MS);
    await step('date-changed');
    await page.getByText('確認する').click();
    await page.getByTestId('reservation-action-modal').waitFor({ state: 'detached' });
    await page.getByTestId(`reservation-card-${NEWER_TOMORROW}`).waitFor();
  },
};
