'use strict';
// A booth reservation's card in the bookings tab: its room and visit time, the help, calendar,
// entry and change buttons; the calendar entry arrives as a file, and "QRコード" opens the
// booth's door reader for that reservation.
const { addCanvasCamera } = require('../canvasCamera');

const BOOTH = 9106;
const at = (baseUrl, query) => `${baseUrl}/dev-routes/?${new URLSearchParams(query)}`;

module.exports = {
  name: 'booth-card',
  async run({ page, step, baseUrl }) {
    await page.context().grantPermissions(['camera'], { origin: baseUrl });
    await addCanvasCamera(page.context());
    await page.goto(at(baseUrl, { route: 'TabMainStack', screen: 'TabBooking' }));
    await page.getByText('予約中').first().waitFor();

    const card = page.getByTestId(`reservation-card-${BOOTH}`);
    const list = page.getByTestId('booking-list');
    for (let tries = 0; tries < 20; tries += 1) {
      if (await card.count()) break;
      await list.hover();
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(200);
    }
    await card.scrollIntoViewIfNeeded();
    await card.getByText('部屋番号：1号', { exact: false }).waitFor();
    for (const button of ['help', 'calendar', 'qr', 'change']) {
      await page.getByTestId(`card-${button}-${BOOTH}`).waitFor();
    }
    await step('booth-card');

    const download = page.waitForEvent('download');
    await page.getByTestId(`card-calendar-${BOOTH}`).click();
    const file = await download;
    if (!file.suggestedFilename().endsWith('.ics')) {
      throw new Error(`calendar entry came as ${file.suggestedFilename()}`);
    }

    await page.getByTestId(`card-qr-${BOOTH}`).click();
    await page.getByTestId('door-reader-screen').waitFor();
    await page.getByText('コードリーダー').first().waitFor();
    await step('door-reader');
  },
};
