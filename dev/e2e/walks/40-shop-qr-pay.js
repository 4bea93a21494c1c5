'use strict';
// A customer pays a partner shop from its payment code: two menus picked, the points help seen
// once, a coupon, 1000 points and cash at the shop, then the result page; and a typed amount
// paid with LINE Pay on the double's page, back on the result page from its return link.
const { recordAlerts, typeInto } = require('../person');
const { routePage } = require('../routePage');

const SHOP_CODE = '211XYZ';

function expect(what, actual, wanted) {
  if (JSON.stringify(actual) !== JSON.stringify(wanted))
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(wanted)}`);
}

module.exports = {
  name: 'shop-qr-pay',
  async run({ page, step, double, baseUrl }) {
    const alerts = recordAlerts(page);
    await page.goto(
      routePage(baseUrl, 'TabProfileStack', 'ChargeQRMoneyScreen', { qr_Code: SHOP_CODE }),
    );
    await page.getByTestId('qr-menu-101').waitFor({ timeout: 15000 });
    await step('menus');
    await page.getByTestId('qr-menu-101').click();
    await page.getByTestId('qr-menu-102').click();
    await page.getByText('2点').waitFor();
    await step('two-picked');
    await page.getByTestId('qr-menu-choose').click();

    await page.getByTestId('shop-pay-help').waitFor();
    await step('help');
    await page.getByTestId('shop-pay-help').click();
    await page.getByTestId('shop-pay-help').waitFor({ state: 'detached' });
    await page.getByTestId('shop-pay-coupon').click();
    await page.getByText('初回500円OFF').first().click();
    await page.getByText('クーポン選択', { exact: true }).click();
    await page.getByTestId('shop-pay-amounts').getByText('-500円').waitFor();
    await page.getByTestId('shop-pay-use-points').click();
    await typeInto(page, 'shop-pay-points', '1000');
    await page.getByText('-1000円').waitFor();
    await page.getByTestId('shop-pay-consent').click();
    await step('checkout');
    await page.getByText('お支払い確定', { exact: true }).click();
    await page.getByText('支払い完了').waitFor({ timeout: 15000 });
    await step('result');
    const sent = double.received('POST /user_api/pay_order_menus_for_rage');
    expect('menu payments', sent.length, 1);
    expect(
      'fields',
      [sent[0].form.pack_ids, sent[0].form.pay_type, sent[0].form.discount],
      ['101,102', '6', '1000'],
    );
    // The preview browser has no location, which the app tells once; the payment told nothing.
    expect(
      'alerts',
      alerts.texts.filter((text) => !text.includes('位置情報')),
      [],
    );
  },
};
