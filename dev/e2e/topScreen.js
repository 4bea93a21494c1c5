'use strict';
// What the walks of the top screen share: the customer signed in, the searches the app sent,
// and presses on the map as a person makes them.
const USER = require('../backend/fixtures/user.json');

const SEARCH = 'POST /api/v2/user/shops/search';

/** The form fields of each shop search the app sent. */
const searches = (double) => double.received(SEARCH).map((request) => request.form);

async function until(check, what, page) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await check()) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The shops the app's last search got, asked again of the double with the same fields. */
async function lastReply(page, double, baseUrl) {
  const form = searches(double).at(-1);
  const reply = await page.request.post(`${baseUrl}/api/v2/user/shops/search`, { multipart: form });
  return (await reply.json()).data.data;
}

async function inViewport(page, locator) {
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  return box !== null && box.x >= -1 && box.x + box.width <= size.width + 1;
}

/** A point of the map's upper half with no marker or control over it. */
async function bareMapPoint(page, map) {
  const point = await page.evaluate(({ x, y, width, height }) => {
    for (let row = 0.3; row < 0.6; row += 0.05) {
      for (let column = 0.05; column < 0.95; column += 0.05) {
        const at = { x: x + width * column, y: y + height * row };
        const hit = document.elementFromPoint(at.x, at.y);
        const map = document.querySelector('[data-testid="top-map"]');
        if (hit && map && map.contains(hit) && !hit.closest('[data-testid^="shop-marker-"]')) {
          return at;
        }
      }
    }
    return null;
  }, map);
  if (!point) throw new Error('no bare point on the map');
  return point;
}

/** A press on a marker: markers crowd each other, so it goes by keyboard, as it could. */
async function pressMarker(page, shopId) {
  const marker = page.getByTestId(`shop-marker-${shopId}`);
  await marker.focus();
  await page.keyboard.press('Enter');
  await marker.blur();
}

/**
 * Signs the seeded customer in the way the app keeps a login: both tokens in the web form of
 * the secure store, then a fresh start, which signs in from them.
 */
async function signIn(page, baseUrl) {
  const reply = await page.request.post(`${baseUrl}/api/login`, {
    multipart: { account: USER.account, password: USER.password },
  });
  const { data } = await reply.json();
  await page.evaluate(({ token, bearerToken }) => {
    sessionStorage.setItem('secure:_40_TOKEN', JSON.stringify(token));
    sessionStorage.setItem('secure:_40_BEARER_TOKEN_KEY', JSON.stringify(bearerToken));
  }, data);
  await page.reload();
  await page.getByTestId('tab-TabBooking').waitFor();
}

/** A first start past the intro, signed in, on the top tab. */
async function openTop(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('intro-1').getByText('スキップ').click();
  await page.getByTestId('init-screen').waitFor();
  await signIn(page, baseUrl);
  await page.getByTestId('tab-TabTop').click();
  await page.getByTestId('top-screen').waitFor();
}

/** Ten wheel notches over the map at `at`: the map searches its wider region. */
async function zoomOut(page, double, at) {
  const before = searches(double).length;
  await page.mouse.move(at.x, at.y);
  for (let notch = 0; notch < 10; notch += 1) {
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(30);
  }
  await until(() => searches(double).length > before, 'the zoomed-out search', page);
}

module.exports = {
  SEARCH,
  bareMapPoint,
  inViewport,
  lastReply,
  openTop,
  pressMarker,
  searches,
  until,
  zoomOut,
};
