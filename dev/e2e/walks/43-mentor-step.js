'use strict';
// A bought ticket at an unstaffed booth with mentors: its only use opens the day's mentor slots,
// another day and a mentor's profile, a slot comes back on the row; a new pick shortly before it
// is refused, a later one taken, and the booking shows the booth's entry note in the dialog and
// on the success page, whose browser back leads to the tickets without a second booking.
const { recordAlerts } = require('../person');

const at = (baseUrl, query) => `${baseUrl}/dev-routes/?${new URLSearchParams(query)}`;

const BOOTH_TICKET = 7101;

/** Screens slide and sheets rise: the screenshot waits until they stand. */
const SETTLE_MS = 600;

/** The pick button of the first slot of the list that starts at `hour`. */
const pickAt = (page, hour) =>
  page
    .locator('[data-testid^="mentor-choice-"]:not([data-testid="mentor-choice-list"])', {
      hasText: `${hour}~`,
    })
    .first()
    .locator('[data-testid^="mentor-pick-"]');

/** Tomorrow on the strip, and its slots. */
async function tomorrow(page) {
  await page.getByTestId('day-strip-cell-1').click();
  await page
    .locator('[data-testid^="mentor-choice-"]:not([data-testid="mentor-choice-list"])', {
      hasText: '10:30~',
    })
    .first()
    .waitFor();
}

module.exports = {
  name: 'mentor-step',
  async run({ page, step, double, baseUrl }) {
    // The booth's seeded visit of tomorrow morning (9106) would hold the slots this walk picks:
    // the booth is free then.
    const upcoming = double.data['upcoming-reservations'];
    upcoming.rows = upcoming.rows.filter((row) => row.id !== 9106);
    const alerts = recordAlerts(page);
    await page.goto(at(baseUrl, { route: 'TabMainStack', screen: 'TabBooking' }));
    await page.getByText('購入済み', { exact: true }).first().click();
    await page.getByTestId(`ticket-${BOOTH_TICKET}-reserve`).click();
    // One use: the mentor step opens by itself, on today. Today's slots that have begun are not
    // drawn, so in the evening the day's list may be blank: the walk waits for the list itself.
    await page.getByTestId('unmanned-time-select-step').waitFor();
    await page.getByTestId('mentor-choice-list').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('mentor-step');

    await tomorrow(page);
    await page.locator('[data-testid^="mentor-profile-"]').first().click();
    await page.getByTestId('mentor-profile').getByText('資格').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('mentor-profile');
    await page.getByTestId('mentor-profile').getByLabel('閉じる').click();
    await page.getByTestId('mentor-profile').waitFor({ state: 'detached' });

    await pickAt(page, '10:30').click();
    await page.getByTestId('reserve-step').waitFor();
    await page
      .getByTestId('use-time-0-0')
      .getByText(/10:30 ~$/)
      .waitFor();

    // A new time for the same use: half an hour before the old one runs into it.
    await page.getByTestId('use-row-0-0').click();
    await page.getByTestId('unmanned-time-select-step').waitFor();
    await tomorrow(page);
    await pickAt(page, '10:00').click();
    await alerts.waitFor('予約時間が重複しております。\n別の時間帯を選択してください。');
    await step('overlap-refused');
    await pickAt(page, '12:00').click();
    await page.getByTestId('reserve-step').waitFor();
    await page
      .getByTestId('use-time-0-0')
      .getByText(/12:00 ~$/)
      .waitFor();

    await page.getByTestId('reserve-button').click();
    await page.getByTestId('reserve-confirm').getByText('入室方法').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('confirm-with-entry-note');
    await page.getByTestId('reserve-confirm-submit').click();
    await page.getByTestId('booth-entry').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('success-with-booth');

    // The browser's back from the success page leads below the booking step, to the bought
    // tickets, with nothing left open that could book the same time again.
    const sent = double.received('POST /user_api/reservation_unmanned_v2').length;
    await page.goBack();
    await page.getByTestId('ticket-list').filter({ visible: true }).first().waitFor();
    for (const gone of ['reservation-success', 'reserve-step']) {
      if ((await page.getByTestId(gone).filter({ visible: true }).count()) > 0) {
        throw new Error(`${gone} is still shown after the browser's back`);
      }
    }
    await page.waitForTimeout(SETTLE_MS);
    await step('back-from-success');
    if (sent !== 1 || double.received('POST /user_api/reservation_unmanned_v2').length !== sent) {
      throw new Error("the browser's back sent another booking");
    }
  },
};
