'use strict';
// The top screen: a signed-in customer at a fixed position in Tokyo moves the map, picks shops
// by marker and by card, pages on, goes back to the position, searches by keyword and sorts,
// switches to the list, hearts a shop and opens its page.
const {
  bareMapPoint,
  inViewport,
  lastReply,
  openTop,
  pressMarker,
  searches,
  until,
  zoomOut,
} = require('../topScreen');

const POSITION = { latitude: 35.6712, longitude: 139.7652 };
const RED = '#FF8A8A';
const GREY = '#7999B5';

/** The colour the heart is drawn in; none while the favourites are being saved. */
async function heartFill(heart) {
  if ((await heart.count()) === 0) return null;
  const fill = await heart.locator('path').first().getAttribute('fill');
  return fill && fill.toUpperCase();
}

module.exports = {
  name: 'top',
  async run({ page, step, double, baseUrl }) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(POSITION);
    const alerts = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });

    await openTop(page, baseUrl);
    await page.getByTestId('user-marker').waitFor();
    // The first position fix searches around the customer twice by itself.
    await until(() => searches(double).length >= 2, 'the start-up searches', page);
    await page.waitForTimeout(800);
    const startUp = searches(double).length;
    await step('top-at-position');

    // Drag the map a little: the shops around the new centre come.
    const map = await page.getByTestId('top-map').boundingBox();
    const from = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
    // The start-up shops cover the centre: the map is taken where no marker is.
    const grab = await bareMapPoint(page, map);
    await page.mouse.move(grab.x, grab.y);
    await page.mouse.down();
    for (let k = 1; k <= 8; k += 1) await page.mouse.move(grab.x + k, grab.y + 5 * k);
    await page.mouse.up();
    await until(() => searches(double).length === startUp + 1, 'the map search', page);
    const gesture = searches(double)[startUp];
    if (gesture.keyword !== undefined || !gesture.distance) {
      throw new Error(`map search sent ${JSON.stringify(gesture)}`);
    }
    const rows = await lastReply(page, double, baseUrl);
    await page.getByTestId(`shop-card-${rows[0].shop_id}`).waitFor();
    await page.getByTestId(`shop-marker-${rows[0].shop_id}`).waitFor();
    await step('markers-and-carousel');

    // A marker brings its card into view.
    const third = rows[3].shop_id;
    await pressMarker(page, third);
    await until(
      () => inViewport(page, page.getByTestId(`shop-card-${third}`)),
      'the card of the pressed marker',
      page,
    );
    await page.waitForTimeout(500);
    await step('marker-card-in-view');

    // Zoomed out with the wheel, the map searches its wider region; the last shop's marker
    // brings the last card, which asks for the second page.
    await zoomOut(page, double, from);
    const wider = await lastReply(page, double, baseUrl);
    if (wider.length !== 50) throw new Error(`the wider search found ${wider.length} shops`);
    await page.getByTestId(`shop-card-${wider[0].shop_id}`).waitFor();
    await step('zoomed-out');

    const last = wider.at(-1).shop_id;
    await pressMarker(page, last);
    await until(() => searches(double).some((form) => form.page === '2'), 'the second page', page);
    await until(
      () => inViewport(page, page.getByTestId(`shop-card-${last}`)),
      'the last card',
      page,
    );
    await page.waitForTimeout(500);
    await step('last-card-second-page');

    // Back at the user's position: the search around it.
    const before = searches(double).length;
    await page.getByTestId('top-locate').click();
    await until(() => searches(double).length > before, 'the search around the position', page);
    const around = searches(double).at(-1);
    if (Number(around.lat).toFixed(4) !== POSITION.latitude.toFixed(4)) {
      throw new Error(`searched around ${around.lat}, ${around.lng}`);
    }
    await page.waitForTimeout(600);
    await step('back-at-position');

    // A keyword: the search field, then the sort box.
    await page.getByTestId('top-search').click();
    await page.getByTestId('top-history').waitFor();
    await page.keyboard.type('渋谷');
    await page.keyboard.press('Enter');
    await until(() => searches(double).at(-1).keyword === '渋谷', 'the keyword search', page);
    await page.getByTestId('top-sort').waitFor();
    const byDistance = await lastReply(page, double, baseUrl);
    await page.getByTestId(`shop-card-${byDistance[0].shop_id}`).waitFor();
    await page.waitForTimeout(500);
    await step('sort-box');

    await page.getByTestId('sort-rate').click();
    await until(() => searches(double).at(-1).sort === 'score', 'the rating order', page);
    await page.getByTestId('sort-price').click();
    await page.getByTestId('sort-price-chooser').waitFor();
    await step('price-chooser');
    await page.getByTestId('sort-high_price').click();
    await until(() => searches(double).at(-1).sort === 'score,high_price', 'the price order', page);
    const byPrice = await lastReply(page, double, baseUrl);
    if (byPrice[0].shop_id === byDistance[0].shop_id) throw new Error('the order did not change');
    await page.getByTestId(`shop-card-${byPrice[0].shop_id}`).waitFor();
    await page.waitForTimeout(500);
    await step('highest-price-first');

    // The list view, a heart on and off, and a shop's page.
    await page.getByTestId('top-view-toggle').click();
    await page.getByTestId('top-list').waitFor();
    const first = byPrice[0].shop_id;
    const heart = page.getByTestId(`card-heart-${first}`);
    await heart.waitFor();
    await step('list-view');

    await heart.click();
    await until(
      () => double.received('POST /user_api/favorite').length === 1,
      'the favourite',
      page,
    );
    await until(async () => (await heartFill(heart)) === RED, 'a red heart', page);
    await step('heart-red');
    await page.waitForTimeout(400);
    await heart.click();
    await until(
      () => double.received('POST /user_api/remove_favorite').length === 1,
      'the removal',
      page,
    );
    await until(async () => (await heartFill(heart)) === GREY, 'a grey heart', page);
    await step('heart-grey');
    if (alerts.length > 0) throw new Error(`unexpected alerts ${JSON.stringify(alerts)}`);

    await page.getByTestId(`shop-row-${first}`).click();
    // The row's shop, loaded on its own page.
    await page.getByTestId('shop-detail').waitFor();
    await page.getByTestId('action-panel-top').waitFor();
    await step('shop-page');
  },
};
