'use strict';
// The bookings tab's bought tickets and subscriptions for a customer whose profile has no
// e-mail address: booking a ticket asks for the profile first, a purchase cancel takes the ticket
// away, a pause of three months shows the subscription as paused, and a cancellation past the
// pause guide shows it as cancelled.
const { recordAlerts, typeInto } = require('../person');

const at = (baseUrl, query) => `${baseUrl}/dev-routes/?${new URLSearchParams(query)}`;

const TICKET = 7101;
const PAUSED = 1301;
const RETIRED = 1302;
/** A newer shop that is its own chain parent. */
const CHAIN = 1401;

/** Dialogs and screens slide or fade in: the screenshot waits until they stand. */
const SETTLE_MS = 600;

/** The newest of several equal texts: a dialog or a pushed screen is drawn last. */
const newest = (page, text) => page.getByText(text, { exact: true }).last();

/** Turns the mouse wheel over `area` until `done()` holds. */
async function wheelUntil(page, area, done) {
  for (let tries = 0; tries < 30 && !(await done()); tries += 1) {
    await area.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
}

async function toTab(page, label, firstRow) {
  await page.getByText(label, { exact: true }).first().click();
  await page.getByTestId(firstRow).waitFor();
}

module.exports = {
  name: 'subscriptions',
  async run({ page, step, double, baseUrl }) {
    const alerts = recordAlerts(page);
    double.data.user.mail_address = '';
    await page.goto(at(baseUrl, { route: 'TabMainStack', screen: 'TabBooking' }));
    await page.getByText('予約中').first().waitFor();

    await toTab(page, '購入済み', `ticket-${TICKET}`);
    await page.waitForTimeout(SETTLE_MS);
    await step('tickets');

    await page.getByTestId(`ticket-${TICKET}-reserve`).click();
    await page.getByText('個人情報の入力は', { exact: false }).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('profile-missing');
    await newest(page, 'キャンセル').click();
    await page.getByText('個人情報の入力は', { exact: false }).waitFor({ state: 'detached' });

    await page.getByTestId(`ticket-${TICKET}-cancel`).click();
    await page.getByTestId('cancel-purchase-modal').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('cancel-purchase');
    await page.getByTestId('cancel-purchase-confirm').click();
    await page.getByTestId(`ticket-${TICKET}`).waitFor({ state: 'detached' });
    await step('ticket-gone');
    const refusals = ['使用済みので、返金できない', 'パラメータが見つかりません', '失敗を取り消す'];
    if (alerts.texts.some((text) => refusals.includes(text))) {
      throw new Error(`the cancel was refused: ${alerts.texts}`);
    }

    await toTab(page, 'サブスク', `subscription-${PAUSED}`);
    await page.getByTestId(`subscription-${RETIRED}-status`).getByText('お試し').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('subscriptions');

    // Behind the classic shops' first page: the newer shops' rows with their chain badges.
    const chainBadge = page.getByTestId(`subscription-${CHAIN}-chain`);
    await wheelUntil(page, page.getByTestId('subscription-list'), () => chainBadge.isVisible());
    await chainBadge.getByText('チェーンID 21').waitFor();
    await page.getByTestId(`subscription-${CHAIN}`).scrollIntoViewIfNeeded();
    await page.waitForTimeout(SETTLE_MS);
    await step('newer-shops');

    await page.getByTestId(`subscription-${PAUSED}-pause`).click();
    await page.getByTestId('pause-choice-3').click();
    await page.waitForTimeout(SETTLE_MS);
    await step('pause-three-months');
    await page.getByTestId('pause-open').click();
    await page.getByTestId('pause-confirm-modal').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('pause-dialog');
    await page.getByTestId('pause-confirm-modal-confirm').click();
    await page.getByTestId(`subscription-${PAUSED}-status`).getByText('保留中').waitFor();
    const paused = double.last('PUT /api/v3/user/trades-special-subs/:id/pending');
    if (paused.json.monthDuration !== 3 || paused.params.id !== String(PAUSED)) {
      throw new Error(`pause sent ${JSON.stringify(paused.json)} for ${paused.params.id}`);
    }
    await step('paused');

    await page.getByTestId(`subscription-${RETIRED}-retire`).click();
    await page.getByTestId('retire-reason-2').click();
    await typeInto(page, 'retire-other', '引っ越しのため');
    await page.waitForTimeout(SETTLE_MS);
    await step('retire-reasons');
    await page.getByTestId('retire-reasons-retire').click();
    await page.getByTestId('pause-guide').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('pause-guide');
    const retire = page.getByTestId('retire-final-retire');
    const enabled = async () => (await retire.getAttribute('aria-disabled')) !== 'true';
    if (await enabled()) throw new Error('"退会する" is enabled before any scrolling');
    await wheelUntil(page, page.getByTestId('retire-scroll'), enabled);
    if (!(await enabled())) throw new Error('"退会する" stays disabled at the end');
    await step('read-to-the-end');
    await retire.click();
    await page.getByTestId('retire-confirm-modal').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await step('retire-dialog');
    await page.getByTestId('retire-confirm-modal-confirm').click();
    await page.getByTestId(`subscription-${RETIRED}-status`).getByText('キャンセル').waitFor();
    await step('retired');
  },
};
