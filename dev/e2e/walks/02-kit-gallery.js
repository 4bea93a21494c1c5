'use strict';
// The kit gallery (a development page, not part of the app) shows every icon and component.
module.exports = {
  name: 'kit-gallery',
  async run({ page, step, baseUrl }) {
    await page.goto(`${baseUrl}/gallery/index.html`);
    await page.getByTestId('kit-gallery').waitFor();
    // The counts are part of the awaited text, so a heading that shows another number of icons
    // times out here.
    await page.getByText('IconSet (116)').waitFor();
    await page.getByText('IconSet2 (17)').waitFor();
    await step('headers');

    for (const section of [
      'gallery-markers',
      'gallery-iconset',
      'gallery-iconset2',
      'gallery-colours',
    ]) {
      await page.getByTestId(section).scrollIntoViewIfNeeded();
      // The prefix is dropped for the file name: "gallery-markers", the second step, is saved as
      // 02-markers.png.
      await step(section.replace('gallery-', ''));
    }
    // Aligning the grid's bottom edge with the viewport brings its last rows into the picture;
    // scrollIntoViewIfNeeded could leave a grid already in view where it is.
    await page
      .getByTestId('gallery-iconset-grid')
      .evaluate((grid) => grid.scrollIntoView({ block: 'end' }));
    await step('iconset-end');

    await page.getByTestId('gallery-dialog').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery-dialog').click();
    await page.getByTestId('gallery-dialog-card').waitFor();
    await page.waitForTimeout(600); // let the fade-in finish
    await step('dialog');
    // The exact match keeps the click off longer texts that contain 戻る, such as the "dialog 戻る"
    // result awaited next.
    await page.getByText('戻る', { exact: true }).click();
    await page.getByText('dialog 戻る').waitFor();

    await page.getByTestId('gallery-alert-warning').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery-alert-warning').click();
    await page.getByText('購入しますか？').waitFor();
    await page.waitForTimeout(600); // let the fade-in finish
    await step('alert-warning');
    await page.getByText('いいえ', { exact: true }).click();
    await page.getByText('alert いいえ').waitFor();
    await step('alert-closed');
  },
};
