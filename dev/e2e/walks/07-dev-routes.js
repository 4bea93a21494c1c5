'use strict';
// The development route page (not part of the app) opens the route its address names, signed in
// as the double's seeded customer; a name that no route list holds is not opened.
const at = (baseUrl, query) => `${baseUrl}/dev-routes/?${new URLSearchParams(query)}`;

module.exports = {
  name: 'dev-routes',
  async run({ page, step, baseUrl }) {
    // A my-page screen is there only for a signed-in customer: opened first, in a browser that
    // has never run the app, it shows that the page's sign-in outlives the app's first start.
    const visits = { screen: 'VisitHistory', params: { title: '来店履歴', trade_id: 7001 } };
    await page.goto(
      at(baseUrl, { route: 'TabMainStack', screen: 'TabMypage', params: JSON.stringify(visits) }),
    );
    // The trade id of the address reached the screen: that purchase's visit shows.
    await page.getByTestId('visit-row-0').getByText('入会体験 30分').waitFor();
    await step('my-page-visit-history');

    const shop = { shop_id: 13, shop_name: '新宿店' };
    await page.goto(
      at(baseUrl, { route: 'ShopStack', screen: 'ShopReviewScreen', params: JSON.stringify(shop) }),
    );
    await page.getByTestId('shop-review-screen').waitFor();
    // The shop id of the address reached the screen: that shop's reviews show.
    await page.getByText('ゆうか', { exact: true }).waitFor();
    await step('shop-reviews');

    await page.goto(at(baseUrl, { route: 'NoSuchStack' }));
    await page.getByText('Not opened: unknown route: NoSuchStack').waitFor();
    await step('unknown-route');
  },
};
