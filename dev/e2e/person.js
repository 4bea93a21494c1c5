'use strict';
// What a person does on the page, shared by the walks.

/**
 * The browser's alert boxes stand in for the system alert: notes each text and accepts it.
 * `waitFor(text)` waits for an alert of exactly that text, or one holding it with `{ part: true }`.
 */
function recordAlerts(page) {
  const texts = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return {
    texts,
    async waitFor(text, { part = false } = {}) {
      const seen = () => texts.some((shown) => (part ? shown.includes(text) : shown === text));
      for (let tries = 0; tries < 100 && !seen(); tries += 1) {
        await page.waitForTimeout(50);
      }
      if (!seen()) throw new Error(`no alert "${text}"; got ${JSON.stringify(texts)}`);
    },
  };
}

/**
 * Types as a person does: a click on the field, then the keyboard (what it held is selected and
 * typed over). The field must hold the text afterwards, so a field that loses the focus on the
 * click fails here.
 */
async function typeInto(page, testId, text) {
  const field = page.getByTestId(testId);
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
  const held = await field.inputValue();
  if (held !== text) throw new Error(`"${testId}" holds "${held}" after typing "${text}"`);
}

/** Turns the mouse wheel over `area` until `done()` holds. */
async function wheelUntil(page, area, done) {
  for (let tries = 0; tries < 40 && !(await done()); tries += 1) {
    await area.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
}

/**
 * The subscription list as the browser's back shows it: it reloads from its first page, so it is
 * scrolled back to its top before its cards are looked for.
 */
async function subscriptionsShown(page) {
  const list = page.getByTestId('subscription-list').filter({ visible: true }).first();
  await list.waitFor();
  await list.hover();
  await page.mouse.wheel(0, -100000);
  await page
    .locator('[data-testid^="subscription-"][data-testid$="-reserve"]')
    .filter({ visible: true })
    .first()
    .waitFor();
}

module.exports = { recordAlerts, subscriptionsShown, typeInto, wheelUntil };
