'use strict';
// Start-up cost: a cold start from a shared shop link reaches its screen in a stack fetched on
// demand; with the connection cut after start-up, a screen with icons still draws them.
const USER = require('../../backend/fixtures/user.json');

const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/** The icon glyphs drawn inside the element with `testID`: text set in the icon font. */
function iconGlyphs(page, testID) {
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    if (!root) return null;
    return [...root.querySelectorAll('*')]
      .filter((el) => /ionicons/i.test(getComputedStyle(el).fontFamily) && el.textContent)
      .map((el) => el.textContent.codePointAt(0));
  }, testID);
}

/** Cuts the connection; the app notices and shows its no-network dialog. */
async function goOffline(page) {
  await page.context().setOffline(true);
  await page.getByTestId('no-network-dialog').waitFor();
}

/** On a page "いいえ" only closes the dialog (a page cannot quit). */
async function closeNoNetworkDialog(page) {
  await page.getByTestId('no-network-dialog').getByText('いいえ').click();
  await page.getByTestId('no-network-dialog').waitFor({ state: 'detached' });
}

module.exports = {
  name: 'lazy-stacks',
  async run({ page: first, step, baseUrl, freshPage }) {
    let page = first;
    const scripts = [];
    const failed = [];
    page.on('request', (request) => {
      if (SCRIPT.test(new URL(request.url()).pathname)) scripts.push(request.url());
    });
    page.on('requestfailed', (request) => failed.push(request.url()));
    // A member's phone, its tokens kept as the app keeps them, opens a shared shop link.
    const reply = await page.request.post(`${baseUrl}/api/login`, {
      multipart: { account: USER.account, password: USER.password },
    });
    const { data } = await reply.json();
    await page.addInitScript(({ token, bearerToken }) => {
      window.localStorage.setItem('@INITIAL', 'true');
      window.sessionStorage.setItem('secure:_40_TOKEN', JSON.stringify(token));
      window.sessionStorage.setItem('secure:_40_BEARER_TOKEN_KEY', JSON.stringify(bearerToken));
    }, data);
    await page.goto(`${baseUrl}/goShop?shop_id=11&shop_name=shibuya&shop_type=7`);
    await page.getByTestId('shop-detail').waitFor();
    await page.getByText('トルヴァ 渋谷ボックス').first().waitFor();
    const shopChunk = scripts.find((url) => /\/shopScreens-[0-9a-f]+\.js$/.test(url));
    if (!shopChunk) throw new Error(`the shop stack came without a chunk of its own: ${scripts}`);
    await step('cold-link-into-lazy-stack');

    await page.getByTestId('screen-header-back').click();
    await page.getByTestId('top-screen').waitFor();
    await step('top-after-link');

    // A new phone loses its connection on the intro, which ends on the my-page tab: that stack
    // cannot be fetched, and its retry fetches it once the connection is back. The app fetches
    // the stack at its first idle moment, maybe before the connection goes: that fetch fails.
    page = await freshPage();
    page.on('requestfailed', (request) => failed.push(request.url()));
    const MYPAGE_CHUNK = /\/mypageScreens-[0-9a-f]+\.js$/;
    const cutMypage = (route) => route.abort('internetdisconnected');
    await page.route(MYPAGE_CHUNK, cutMypage);
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('intro-1').waitFor();
    await goOffline(page);
    await step('offline-dialog');
    await closeNoNetworkDialog(page);
    await page.getByTestId('intro-1').getByText('スキップ').click();
    await page.getByTestId('stack-retry').waitFor();
    await step('offline-stack-retry');

    await page.context().setOffline(false);
    await page.unroute(MYPAGE_CHUNK, cutMypage);
    await page.getByTestId('stack-retry').getByText('再読み込み').click();
    await page.getByTestId('init-screen').waitFor();
    await step('stack-fetched-on-retry');

    // Offline again, a screen drawn for the first time shows its icons: the font came at start.
    await goOffline(page);
    await closeNoNetworkDialog(page);
    await page.getByTestId('init-screen').getByText('ログイン', { exact: true }).click();
    await page.getByTestId('sign-in-screen').waitFor();
    await page.getByText('ログインパスワードを忘れた方はこちら').click();
    await page.getByTestId('forget-screen').waitFor();
    const glyphs = await iconGlyphs(page, 'forget-screen');
    if (!glyphs || glyphs.length < 2) throw new Error(`icons not drawn offline: ${glyphs}`);
    const fontReady = await page.evaluate(() => document.fonts.check('20px ionicons'));
    if (!fontReady) throw new Error('the icon font is not loaded');
    const fontFetches = failed.filter((url) => url.endsWith('.ttf'));
    if (fontFetches.length > 0) throw new Error(`font fetched offline: ${fontFetches}`);
    await step('offline-icons-drawn');
    await page.context().setOffline(false);
  },
};
