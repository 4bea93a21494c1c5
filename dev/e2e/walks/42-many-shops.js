'use strict';
// The top screen with more than a page of shops and more than 99 reservations: the bookings
// badge reads "99+", a drag that starts on a marker pages only the new search, and the list
// view scrolls under a solid header.
const path = require('node:path');

const { lastReply, openTop, searches, until, zoomOut } = require('../topScreen');

const POSITION = { latitude: 35.6712, longitude: 139.7652 };
/** Beside the step screenshots of this walk. */
const ARTIFACTS = path.resolve(__dirname, '../../../artifacts/e2e/many-shops');
const EXTRA_RESERVATIONS = 120;
const SEARCH_ADDRESS = '**/api/v2/user/shops/search';

/** Upcoming reservations beyond the seeded ones, one an hour from tomorrow on. */
function addReservations(double) {
  const rows = double.data['upcoming-reservations'].rows;
  const model = rows[0];
  for (let i = 0; i < EXTRA_RESERVATIONS; i += 1) {
    const day = 1 + Math.floor(i / 10);
    const hour = String(10 + (i % 10)).padStart(2, '0');
    rows.push({
      ...model,
      id: 95000 + i,
      trade_id: 96000 + i,
      start_time: `+${day} ${hour}:00`,
      end_time: `+${day} ${hour}:30`,
      total_time: 30,
    });
  }
}

/** A close look at one element, at the phone's own pixels, beside the walk's screenshots. */
async function closeLook(page, locator, file) {
  const box = await locator.boundingBox();
  const margin = 12;
  await page.screenshot({
    path: file,
    clip: {
      x: Math.max(0, box.x - margin),
      y: Math.max(0, box.y - margin),
      width: box.width + 2 * margin,
      height: box.height + 2 * margin,
    },
  });
}

/** The ids of the cards and markers on show. */
const shownIds = (page, prefix) =>
  page.evaluate(
    (start) =>
      [...document.querySelectorAll(`[data-testid^="${start}"]`)].map((node) =>
        Number(node.getAttribute('data-testid').slice(start.length)),
      ),
    prefix,
  );

module.exports = {
  name: 'many-shops',
  async run({ page, step, double, baseUrl }) {
    addReservations(double);
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(POSITION);
    await openTop(page, baseUrl);
    await until(() => searches(double).length >= 2, 'the start-up searches', page);

    // The tab frame counts the reservations each time it comes back into view: a shop's page
    // and back. The badge over the bookings tab then reads "99" with a raised "+".
    const first = (await lastReply(page, double, baseUrl))[0].shop_id;
    await page.getByTestId(`shop-card-${first}`).click();
    await page.getByTestId('shop-detail').waitFor();
    await page.getByTestId('screen-header-back').filter({ visible: true }).click();
    await page.getByTestId('top-screen').waitFor();
    const badge = page.getByTestId('count-badge');
    await badge.waitFor();
    const label = await badge.getAttribute('aria-label');
    if (label !== '99+') throw new Error(`the badge reads ${label}`);
    await page.waitForTimeout(600);
    await step('badge-99-plus');
    await closeLook(
      page,
      page.getByTestId('tab-TabBooking'),
      path.join(ARTIFACTS, 'badge-close.png'),
    );

    // Zoomed out, the map finds more than a page of shops.
    const map = await page.getByTestId('top-map').boundingBox();
    await zoomOut(page, double, { x: map.x + map.width / 2, y: map.y + map.height / 2 });
    const wide = await lastReply(page, double, baseUrl);
    if (wide.length !== 50) throw new Error(`the wide search found ${wide.length} shops`);
    await page.getByTestId(`shop-card-${wide[0].shop_id}`).waitFor();
    await page.waitForTimeout(500);
    await step('a-first-page-of-many');

    // A drag that starts on the last shop's marker: the map searches the new centre, and the
    // drag may end as a press on the marker too, which asks the old search for its second page.
    // Second pages are held back, so one of the old search comes after the new first page; its
    // rows must stay out of the new list.
    const last = await page.getByTestId(`shop-marker-${wide.at(-1).shop_id}`).boundingBox();
    const from = { x: last.x + last.width / 2, y: last.y + last.height / 2 };
    await page.route(SEARCH_ADDRESS, async (route) => {
      if (/name="page"\r\n\r\n2\r\n/.test(route.request().postData() ?? '')) {
        await page.waitForTimeout(1500);
      }
      await route.continue();
    });
    const dragged = searches(double).length;
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let k = 1; k <= 10; k += 1) await page.mouse.move(from.x - 3 * k, from.y + 2 * k);
    await page.mouse.up();
    await until(
      () => searches(double).some((form, i) => i >= dragged && form.page === '1'),
      'the search of the new centre',
      page,
    );
    const moved = searches(double)
      .slice(dragged)
      .find((form) => form.page === '1');
    await page.waitForTimeout(2000);
    await page.unroute(SEARCH_ADDRESS);
    const fresh = await page.request.post(`${baseUrl}/api/v2/user/shops/search`, {
      multipart: moved,
    });
    const newRows = (await fresh.json()).data.data.map((row) => row.shop_id);
    const cards = await shownIds(page, 'shop-card-');
    const stray = cards.filter((id) => !newRows.includes(id));
    if (stray.length > 0) throw new Error(`cards of another search: ${stray.join(', ')}`);
    await step('dragged-from-a-marker');

    // The list view, scrolled: the rows pass under a solid search bar and chips, and the end
    // of the list asks for the new search's own second page, around its own centre.
    const pagesBefore = searches(double).length;
    await page.getByTestId('top-view-toggle').click();
    await page.getByTestId('top-list').waitFor();
    // The first row starts below the header, not under it.
    const headerBox = await page.getByTestId('top-header').boundingBox();
    const firstRow = await page.getByTestId(`shop-row-${newRows[0]}`).boundingBox();
    if (firstRow.y < headerBox.y + headerBox.height - 1) {
      throw new Error(
        `the first row starts ${headerBox.y + headerBox.height - firstRow.y} under the header`,
      );
    }
    await step('list-view-first-row-below-the-header');
    const list = await page.getByTestId('top-list').boundingBox();
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    for (let notch = 0; notch < 4; notch += 1) {
      await page.mouse.wheel(0, 150);
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(400);
    const header = page.getByTestId('top-header');
    const fill = await header.evaluate((node) => getComputedStyle(node).backgroundColor);
    if (fill === 'rgba(0, 0, 0, 0)' || fill === 'transparent') {
      throw new Error('the list header is see-through');
    }
    await step('list-scrolled-under-a-solid-header');

    const secondPage = () =>
      searches(double)
        .slice(pagesBefore)
        .find((form) => form.page === '2');
    for (let notch = 0; notch < 80 && !secondPage(); notch += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(80);
    }
    await until(() => secondPage() !== undefined, 'the second page of the new search', page);
    const second = secondPage();
    if (second.lat !== moved.lat || second.lng !== moved.lng) {
      throw new Error(`page 2 centred on ${second.lat}, ${second.lng}, not ${moved.lat}`);
    }
    const pageTwo = await page.request.post(`${baseUrl}/api/v2/user/shops/search`, {
      multipart: second,
    });
    const added = (await pageTwo.json()).data.data.find((row) => !newRows.includes(row.shop_id));
    const row = page.getByTestId(`shop-row-${added.shop_id}`);
    for (let notch = 0; notch < 40 && (await row.count()) === 0; notch += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(80);
    }
    await row.scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await step('second-page-of-the-new-search');
  },
};
