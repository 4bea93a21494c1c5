'use strict';
// A signed-in customer narrows the top screen's search with the filter dialog (a category, the
// slider to no limit), applies it and sees the shops, reopens the dialog and clears it; then the
// coupon reader, opened by its address, reads the coupon's QR code the browser camera shows.
const { GIVEN_COUPON } = require('../fakeCamera');

/**
 * URLSearchParams encodes each value, so a JSON text given as params, braces and quotes included,
 * arrives as one parameter of the address.
 */
const at = (baseUrl, query) => `${baseUrl}/dev-routes/?${new URLSearchParams(query)}`;
const POSITION = { latitude: 35.6712, longitude: 139.7652 };
/**
 * The dialog asks this address for its count while conditions change; SEARCH below is sent when
 * they are applied. Keeping them apart lets each step wait for its own request.
 */
const COUNT = 'POST /api/shops/search-shop';
const SEARCH = 'POST /api/v2/user/shops/search';

/**
 * Looks up to 100 times with 50 ms between, so it gives up after about five seconds plus the time
 * the checks take. The check may return a value or a promise, since its result is awaited.
 */
async function until(check, what, page) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await check()) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`timed out waiting for ${what}`);
}

const applyText = (page) => page.getByTestId('condition-apply').innerText();

module.exports = {
  name: 'search-condition-qr',
  async run({ page, step, double, baseUrl }) {
    // Granted before the page opens, because a permission prompt would hold up the location at the
    // start and the camera later on.
    await page.context().grantPermissions(['geolocation', 'camera'], { origin: baseUrl });
    await page.context().setGeolocation(POSITION);
    const alerts = [];
    // Once a dialog listener is set, Playwright leaves the dialog to it, and an unanswered one
    // blocks the page. Each is accepted and its text kept for the check at the end.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });

    await page.goto(at(baseUrl, { route: 'TabMainStack', screen: 'TabTop' }));
    await page.getByTestId('top-screen').waitFor();
    await page.getByLabel('絞り込み条件').click();
    await page.getByTestId('search-condition-modal').waitFor();
    await page.getByTestId('condition-apply').waitFor();
    await page.getByText('フェイシャル', { exact: true }).waitFor();
    const opened = await applyText(page);
    await step('condition-dialog');

    // Taken before the click, so that only a request sent after it can end the wait.
    const counted = double.received(COUNT).length;
    await page.getByTestId('condition-category-1').click();
    await until(() => double.received(COUNT).length > counted, 'the category count', page);
    // The request is received before its answer is drawn, so the button's text is awaited as well.
    await until(async () => (await applyText(page)) !== opened, 'the new count', page);
    await step('category-chosen');

    // The thumb to the far end: no distance limit.
    const slider = await page.getByTestId('condition-slider').boundingBox();
    const y = slider.y + slider.height / 2;
    await page.mouse.move(slider.x + 4, y);
    await page.mouse.down();
    // Steps of a ninth of the width: on a 180 px slider they are 20 px, the ninth reaches the
    // right edge and the tenth goes 20 px past it, so the thumb surely meets its end.
    for (let k = 1; k <= 10; k += 1) await page.mouse.move(slider.x + (slider.width * k) / 9, y);
    await page.mouse.up();
    await page.getByTestId('condition-distance').getByText('制限なし').waitFor();
    await page.getByTestId('condition-apply').waitFor();
    const noLimit = double.received(COUNT).at(-1).form;
    // No limit means that the fields are left out, not sent empty or as zero.
    if (noLimit.lat !== undefined || noLimit.distance !== undefined) {
      throw new Error(`the count without a limit sent ${JSON.stringify(noLimit)}`);
    }
    await step('no-distance-limit');

    const searched = double.received(SEARCH).length;
    await page.getByTestId('condition-apply').click();
    await until(() => double.received(SEARCH).length > searched, 'the applied search', page);
    const applied = double.received(SEARCH).at(-1).form;
    // Form values are texts, hence '1' and '20' under strict comparison.
    if (applied.categoryIds !== '1' || applied.limit !== '20' || applied.distance !== undefined) {
      throw new Error(`the applied search sent ${JSON.stringify(applied)}`);
    }
    await page.getByTestId('search-condition-modal').waitFor({ state: 'detached' });
    await page
      .getByTestId(/^shop-card-/)
      .first()
      .waitFor();
    await step('condition-applied');

    // Opened again, the dialog starts afresh; "クリア" keeps it open on the fresh count.
    await page.getByLabel('絞り込み条件').click();
    await page.getByTestId('condition-apply').waitFor();
    await page.getByTestId('condition-distance').getByText('5km').waitFor();
    await page.getByTestId('condition-clear').click();
    await page.getByTestId('condition-apply').waitFor();
    await page.waitForTimeout(400);
    await step('condition-cleared');
    await page.getByTestId('condition-close').click();
    await page.getByTestId('search-condition-modal').waitFor({ state: 'detached' });

    await page.goto(
      at(baseUrl, {
        route: 'TabMainStack',
        screen: 'TabTop',
        params: JSON.stringify({ screen: 'QRScreen' }),
      }),
    );
    await page.getByTestId('coupon-qr-screen').waitFor();
    await page.getByTestId('coupon-received-modal').waitFor({ timeout: 15000 });
    await page.getByText('クーポンを取得しました').waitFor();
    // The dialog fades in.
    await page.waitForTimeout(500);
    const scans = double.received('POST /user_api/scan_give_coupon');
    // The camera may show the code for many frames, yet exactly one request may go out for it.
    if (scans.length !== 1 || scans[0].form.id !== GIVEN_COUPON) {
      throw new Error(`the reader sent ${JSON.stringify(scans.map((scan) => scan.form))}`);
    }
    await step('coupon-received');
    await page.getByTestId('coupon-received-close').click();
    await page.getByTestId('coupon-qr-screen').waitFor({ state: 'detached' });
    await page.getByTestId('top-screen').waitFor();
    await step('back-on-top');
    if (alerts.length > 0) throw new Error(`unexpected alerts ${JSON.stringify(alerts)}`);
  },
};
