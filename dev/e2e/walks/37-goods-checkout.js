'use strict';
// A customer reads a shop's goods code with the camera and sees the product, types the same
// code, buys it with 550 points and a new card (551 points would leave the card less than 550
// yen), reads its receipt, and buys it again with the stored card through the payment password.
const { installCodeCamera, showCode } = require('../codeCamera');
const { recordAlerts, typeInto } = require('../person');
const { routePage } = require('../routePage');

const MASK_CODE = '211101';
const MASK = 'トルヴァ 保湿フェイスマスク 5枚セット';
const PASSWORD = '123456';

/**
 * Compares as JSON text, so arrays and objects match by content and types count: the number 550
 * does not equal the string '550'. A field that is missing altogether fails too.
 */
function expect(what, actual, wanted) {
  if (JSON.stringify(actual) !== JSON.stringify(wanted))
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(wanted)}`);
}

/**
 * Shared by both purchases. The receipt gives the full price of 1100 even when points paid part of
 * it, and writes it without the comma that the checkout page uses.
 */
async function receiptShows(page, method) {
  await page.getByTestId('vm-pay-complete-screen').waitFor();
  await page.getByText('¥ 1100', { exact: true }).waitFor();
  await page.getByText(method).waitFor();
}

module.exports = {
  name: 'goods-checkout',
  async run({ page, step, double, baseUrl }) {
    const alerts = recordAlerts(page);
    await page.context().grantPermissions(['camera'], { origin: baseUrl });
    await installCodeCamera(page);

    await page.goto(routePage(baseUrl, 'TabProfileStack', 'ScanScreen'));
    await page.getByTestId('charge-qr-screen').waitFor();
    await page.getByText('二次元コードは画面に自動検出されます。').waitFor();
    await page.locator('video').waitFor();
    await step('reader');
    await showCode(page, MASK_CODE);

    await page.getByText(MASK, { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('https://torva.example.jp/goods/101').waitFor();
    // The pictures load.
    await page.waitForTimeout(400);
    await step('goods-page');
    // The camera may read the same code more than once, yet the product must be asked for just
    // once.
    expect('product requests', double.received('POST /user_api/get_product_list').length, 1);

    // Several screens can be mounted at once, each with its header; the last one in the page
    // belongs to the screen opened most recently.
    await page.getByTestId('screen-header-back').last().click();
    await page.getByTestId('charge-qr-screen').waitFor();
    await page.getByText('コードを入力 ＞').click();
    await typeInto(page, 'qr-write-field', MASK_CODE);
    await step('typed-code');
    await page.getByText('確定', { exact: true }).click();
    await page.getByText(MASK, { exact: true }).waitFor();
    await page.getByText('購入する', { exact: true }).click();
    await page.getByTestId('vendor-pay-screen').waitFor();
    await page.getByText('1,100 円').waitFor();
    await step('checkout');

    await page.getByTestId('vendor-pay-points-box').click();
    // The last digit is refused: the field keeps what it took before.
    const points = page.getByTestId('vendor-pay-points');
    await points.click();
    await page.keyboard.press('ControlOrMeta+A');
    // Typed digit by digit: 5 and 55 are accepted, but 551 would leave 1100 - 551 = 549 yen for
    // the card, so the final 1 is dropped and 55 stays.
    await page.keyboard.type('551');
    await alerts.waitFor('クレカ引き落とし額を550円未満にはできません');
    expect('points after the refusal', await points.inputValue(), '55');
    // The highest amount allowed: 1100 - 550 leaves exactly 550 yen on the card.
    await typeInto(page, 'vendor-pay-points', '550');
    // The discount has no space before 円 and the remaining sum has one, so each of the two waits
    // matches its own text.
    await page.getByText('-550円').waitFor();
    await page.getByText('550 円').waitFor();
    await page.getByText('確認しました。').click();
    await step('points-and-consent');
    await page.getByText('お支払い確定', { exact: true }).click();

    const card = page.frameLocator('iframe[title="card-page"]');
    await card.getByText('クレジットカード登録').waitFor();
    await step('card-page');
    for (const [label, text] of [
      ['カード番号', '4242424242424242'],
      ['有効期限 (MM/YY)', '1230'],
      ['セキュリティコード', '123'],
    ]) {
      // The click puts the focus inside the frame; page.keyboard then types into whichever field
      // holds it.
      await card.getByLabel(label).click();
      await page.keyboard.type(text);
    }
    await card.getByText('登録する').click();
    await receiptShows(page, 'クレカ支払い');
    await step('receipt');
    const paid = double.data.goods.payments[0];
    // The numbers are recorded as strings, and an absent serial number as the text 'null'. The
    // price of 1000 plus 100 tax gives pay_money 1100; the 550 points stand apart in discount and
    // are not taken off it.
    for (const [field, value] of Object.entries({
      serial_number: 'null',
      admin_id: '11',
      goods_id: '101',
      product_id: '7101',
      pay_type: '7',
      money: '1000',
      pay_money: '1100',
      consumption_tax: '100',
      discount: '550',
      had_card_token: true,
    })) {
      expect(`recorded ${field}`, paid[field], value);
    }
    // The customer starts with 3200 points: 3200 - 550 = 2650.
    expect('points left', double.data.user.money, '2650');

    // Again, with the card now on file: the password step, then the receipt.
    await page.goto(routePage(baseUrl, 'TabProfileStack', 'ScanScreen'));
    await page.locator('video').waitFor();
    // The page has been loaded anew, so the camera installed once at the start has to outlast a
    // navigation.
    await showCode(page, MASK_CODE);
    await page.getByText(MASK, { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('購入する', { exact: true }).click();
    await page.getByTestId('vendor-pay-screen').waitFor();
    // Consent is asked for again on every checkout. No points are used this time, so the card pays
    // the whole sum.
    await page.getByText('確認しました。').click();
    await page.getByText('お支払い確定', { exact: true }).click();
    await page.getByText('お支払いパスワードを入力してください').waitFor();
    await step('password-step');
    // The click gives the password input the focus that the typed digits need.
    await page.getByTestId('password-cell-0').click();
    await page.keyboard.type(PASSWORD);
    await receiptShows(page, 'クレカ支払い');
    await step('second-receipt');
    expect('second payment', double.data.goods.payments[1].had_password, true);
    // Exactly two requests for two purchases: neither confirmation was sent twice.
    expect('payments', double.received('POST /user_api/pay_vm').length, 2);
  },
};
