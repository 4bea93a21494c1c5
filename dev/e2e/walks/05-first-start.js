'use strict';
// The first start in a browser that has blocked location: the intro opens without an alert and
// the nearby shops are searched around the default position. Each intro page is then checked
// from the smallest phone screen to the largest: its picture sits between the texts and the
// button, inside the screen.
const SCREENS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];
const DEFAULT_POSITION = ['35.670921', '139.764847'];

/** A new browser (no storage) of this screen size that has blocked location for the app. */
async function browserWithoutLocation(freshPage, baseUrl, size) {
  const page = await freshPage();
  const cdp = await page.context().newCDPSession(page);
  // Playwright has no way to block a permission; Chromium's own protocol has, per browser context.
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    browserContextId: targetInfo.browserContextId,
    origin: baseUrl,
    permission: { name: 'geolocation' },
    setting: 'denied',
  });
  await page.setViewportSize(size);
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return { page, dialogs };
}

/** The picture of the page lies below its texts, above its button and inside the screen. */
async function expectPictureFits(page, pageId, size) {
  const intro = page.getByTestId(pageId);
  const picture = await intro.getByTestId('intro-picture').boundingBox();
  const button = await intro.getByTestId('intro-button').boundingBox();
  // The texts above the picture, and on the last page its caption below it.
  const [textsEnd, captionEnd] = await intro
    .getByTestId('intro-picture')
    .evaluate((node) => [
      node.previousElementSibling ? node.previousElementSibling.getBoundingClientRect().bottom : 0,
      node.nextElementSibling ? node.nextElementSibling.getBoundingClientRect().bottom : 0,
    ]);
  const where = `${pageId} at ${size.width}×${size.height}`;
  if (!picture || !button) throw new Error(`${where}: picture or button not drawn`);
  if (picture.height < 60) throw new Error(`${where}: picture only ${picture.height}px high`);
  if (picture.x < 0 || picture.x + picture.width > size.width)
    throw new Error(`${where}: picture cut at the side`);
  if (picture.y < textsEnd) throw new Error(`${where}: picture over the texts`);
  if (captionEnd > button.y) throw new Error(`${where}: button covers the caption`);
  if (picture.y + picture.height > button.y) throw new Error(`${where}: button covers the picture`);
  if (button.y + button.height > size.height) throw new Error(`${where}: button below the screen`);
}

module.exports = {
  name: 'first-start',
  async run({ step, double, baseUrl, freshPage }) {
    for (const size of SCREENS) {
      const { page, dialogs } = await browserWithoutLocation(freshPage, baseUrl, size);
      const label = `${size.width}x${size.height}`;
      double.reset();
      await page.goto(`${baseUrl}/`);
      await page.getByTestId('intro-1').waitFor();
      await page.waitForFunction(() =>
        navigator.permissions.query({ name: 'geolocation' }).then((s) => s.state === 'denied'),
      );
      // The refused start searches around the default position, and says nothing.
      const started = Date.now();
      while (double.received('POST /user_api/search_shop_v2').length === 0) {
        if (Date.now() - started > 10000) throw new Error('no nearby-shop search at start');
        await page.waitForTimeout(100);
      }
      const { lat, lng } = double.received('POST /user_api/search_shop_v2')[0].form;
      if (`${lat},${lng}` !== DEFAULT_POSITION.join(','))
        throw new Error(`shops searched around ${lat},${lng}`);
      await page.waitForTimeout(500);
      if (dialogs.length > 0) throw new Error(`alert at first start: ${dialogs.join(' / ')}`);

      await step(`intro-1-${label}`);
      await expectPictureFits(page, 'intro-1', size);
      await page.getByTestId('intro-1').getByText('次へ').click();
      await page.getByTestId('intro-2').waitFor();
      await step(`intro-2-${label}`);
      await expectPictureFits(page, 'intro-2', size);
      await page.getByTestId('intro-2').getByText('次へ').click();
      await page.getByTestId('intro-3').waitFor();
      await step(`intro-3-${label}`);
      await expectPictureFits(page, 'intro-3', size);
      if (dialogs.length > 0) throw new Error(`alert during the intro: ${dialogs.join(' / ')}`);
    }
  },
};
