'use strict';
// The top screen's start: a signed-in customer at a fixed position sees the shops around them
// without touching anything, is reminded of the reservation that starts in ten minutes, opens
// the bookings tab from the banner, comes back and closes the banner. The store-version offer
// never shows in a browser (it has no store); the face prompt after a sign-up is in the auth walk.
// Two further reminders that day sit with the first in a box of their own that scrolls.
const { openTop } = require('../topScreen');

const POSITION = { latitude: 35.6712, longitude: 139.7652 };
const SEARCH = 'POST /api/v2/user/shops/search';
const BANNER = 'reservation-banner-9301';

async function until(check, what, page) {
  for (let tries = 0; tries < 200; tries += 1) {
    if (await check()) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`timed out waiting for ${what}`);
}

module.exports = {
  name: 'top-start',
  async run({ page, step, double, baseUrl }) {
    double.data['today-reminders'].rows.push(
      {
        id: 9302,
        shop_nickname: 'トルヴァ 渋谷ボックス',
        pack_title: '入会体験',
        startsInMinutes: 20,
      },
      {
        id: 9303,
        shop_nickname: 'トルヴァ 新宿ボックス',
        pack_title: 'ボディケア',
        startsInMinutes: 25,
      },
    );
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(POSITION);
    const alerts = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });

    await openTop(page, baseUrl);

    // The first position fix: a search around the stored position, then one after locating.
    await until(() => double.received(SEARCH).length >= 2, 'the two start-up searches', page);
    await page
      .getByTestId(/^shop-card-/)
      .first()
      .waitFor();
    await page.waitForTimeout(800);
    await step('searched-by-itself');

    const banner = page.getByTestId(BANNER);
    await banner.getByText('本日の予約が1件あります').waitFor();
    await banner.getByText('トルヴァ 銀座ボックス', { exact: false }).waitFor();
    await step('reminder-banner');

    // Three reminders: their box keeps its height, so the map below stays where it was.
    const box = await page.getByTestId('reminder-banners').boundingBox();
    const viewport = page.viewportSize();
    if (box.height > viewport.height * 0.25) {
      throw new Error(`the reminders take ${box.height} of ${viewport.height} px`);
    }
    await page.getByTestId('reservation-banner-9303').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await step('reminders-scrolled');

    await banner.click();
    await page.getByTestId('booking-list').waitFor();
    await step('bookings-from-banner');

    await page.getByTestId('tab-TabTop').click();
    await page.getByTestId(BANNER).waitFor();
    await page.getByTestId(BANNER).getByTestId('banner-close').click();
    await page.getByTestId(BANNER).waitFor({ state: 'hidden' });
    await step('banner-closed');

    // The remaining reminders were the customer's: after a log-out the top shows none of them.
    await page.getByTestId('tab-TabMypage').click();
    await page.getByTestId('account-logout').click();
    await page.getByTestId('init-screen').waitFor();
    await page.getByTestId('tab-TabTop').click();
    await page
      .getByTestId(/^shop-card-/)
      .first()
      .waitFor();
    await page.getByTestId('reminder-banners').waitFor({ state: 'detached' });
    await step('no-banners-after-log-out');

    if (alerts.length > 0) throw new Error(`unexpected alerts: ${alerts.join(' / ')}`);
  },
};
