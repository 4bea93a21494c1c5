'use strict';
// The app opens in the browser and draws its root.
module.exports = {
  name: 'app-starts',
  async run({ page, step, baseUrl }) {
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('app-root').waitFor();
    await step('root');
  },
};
