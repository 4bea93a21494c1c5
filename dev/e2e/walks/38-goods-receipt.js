'use strict';
// A customer buys goods read by the camera with 1,100 points, reads the receipt, finds the
// purchase first in the history and closes to my page; the history's "再購入" opens the reader;
// a vending machine's code lists its products with the sold-out ones stamped, and the chosen one
// goes to its checkout. A purchase made in a booth session is bought again through "再購入" on
// a checkout of its own, then closes back into the booth: the mentor room is joined first, and
// a new machine screen opens with the session's values.
const { installCodeCamera, showCode } = require('../codeCamera');
const { typeInto } = require('../person');
const { routePage } = require('../routePage');

const MASK_CODE = '211101';
const MASK = 'トルヴァ 保湿フェイスマスク 5枚セット';
const VENDING_CODE = '211VM0001';
const PASSWORD = '123456';
const BOOTH = {
  trade_pack_item: 501,
  reservation_id: 9106,
  shopId: 11,
  username: 'hanako',
  userId: 1,
  mirrorCode: 'MR-11-01',
  isFitnessMenu: true,
  roomJoined: false,
  mentorRoomId: 'room-7',
  mentorPassCode: '4321',
  hasMentor: 1,
};

/** Reads the mask's code, pays it with 1,100 points and waits for the receipt. */
async function buyMask(page) {
  await page.locator('video').waitFor();
  await showCode(page, MASK_CODE);
  await payMask(page);
}

/** From the mask's goods page: "購入する", 1,100 points, and the receipt. */
async function payMask(page) {
  await page.getByText('購入する', { exact: true }).click({ timeout: 15000 });
  // A checkout bought before may still stand beneath: this visit's is the last.
  const checkout = page.getByTestId('vendor-pay-screen').last();
  await checkout.waitFor();
  await checkout.getByTestId('vendor-pay-points-box').click();
  const points = checkout.getByTestId('vendor-pay-points');
  await points.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('1100');
  await checkout.getByText('確認しました。').click();
  await checkout.getByText('お支払い確定', { exact: true }).click();
  await page.getByTestId('password-cell-0').click();
  await page.keyboard.type(PASSWORD);
  await page.getByTestId('vm-pay-complete-screen').last().waitFor();
  await page.getByText('¥ 1100', { exact: true }).last().waitFor();
}

function expect(what, actual, wanted) {
  if (JSON.stringify(actual) !== JSON.stringify(wanted))
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(wanted)}`);
}

module.exports = {
  name: 'goods-receipt',
  async run({ page, step, double, baseUrl }) {
    page.on('dialog', (dialog) => void dialog.accept());
    await page.context().grantPermissions(['camera'], { origin: baseUrl });
    await installCodeCamera(page);

    await page.goto(routePage(baseUrl, 'TabProfileStack', 'ScanScreen'));
    await buyMask(page);
    await page.getByText('残高支払い').waitFor();
    await step('receipt');
    expect('paid with points', double.data.goods.payments[0].pay_type, '1');

    await page.getByText('購入履歴', { exact: true }).click();
    await page.getByTestId('vendor-order-0').getByText(`${MASK}（１点）`).waitFor();
    await page.getByTestId('vendor-order-0').getByText('(ポイント使用額:1100s)').waitFor();
    await step('history-new-row-first');
    await page.getByTestId('screen-header-back').last().click();
    await page.getByTestId('vm-pay-close').click();
    await page.getByTestId('account-screen').waitFor();
    await step('closed-to-my-page');

    await page.goto(routePage(baseUrl, 'TabProfileStack', 'VenderHistoryScreen', { poped: 0 }));
    await page.getByTestId('vendor-order-0').waitFor();
    await page.getByTestId('vendor-order-0').getByText('再購入').click();
    await page.getByTestId('charge-qr-screen').waitFor();
    await step('buy-again-reader');

    await page.goto(
      routePage(baseUrl, 'TabProfileStack', 'ChargeQRVendorScreen', { qr_Code: VENDING_CODE }),
    );
    await page.getByText('美容ドリンク').waitFor();
    await page.getByText('（税込）￥1,234円').waitFor();
    // The pictures load.
    await page.waitForTimeout(400);
    await step('vending-products');
    await page.getByTestId('vending-row-2').click();
    await page.getByText('¥1,234.5').waitFor();
    await page.getByText('お支払い選択').click();
    await page.getByTestId('vendor-pay-screen').waitFor();
    await page.getByText('【商品名】美容ドリンク').waitFor();
    await page.getByText('1,234 円').waitFor();
    await step('vending-checkout');

    // Twelve minutes of the visit left, as the treatment countdown last stored them.
    await page.evaluate(() => {
      window.localStorage.setItem('@Save_min', '12');
      window.localStorage.setItem('@Save_sec', '0');
    });
    await page.goto(routePage(baseUrl, 'TabProfileStack', 'ScanScreen', BOOTH));
    await buyMask(page);
    await step('booth-receipt');
    // "再購入" and the same code again: a checkout of its own, not the one just paid.
    await page.getByText('再購入', { exact: true }).click();
    await page.getByTestId('charge-qr-screen').last().waitFor();
    await page.getByText('コードを入力 ＞').last().click();
    await typeInto(page, 'qr-write-field', MASK_CODE);
    await page.getByText('確定', { exact: true }).last().click();
    await payMask(page);
    await step('booth-bought-again');
    expect('booth payments', double.data.goods.payments.length, 3);
    await page.getByTestId('vm-pay-close').last().click();
    await page.getByTestId('cube-box-screen').waitFor();
    // A new machine screen without `roomJoined`: it takes the classroom as joined.
    await page.getByText('教室出', { exact: true }).waitFor();
    await page.getByText(/^1[12]:\d\d$/).waitFor();
    await step('back-in-the-booth');
    const joins = double.booth.commands.filter(
      (c) => c.json.eventInformation?.[0]?.eventButtonId === 'call-mentor',
    );
    expect('mentor room joins', joins.length, 1);
    expect('joined room', [joins[0].json.room_id, joins[0].json.passcode], ['room-7', '4321']);
  },
};
