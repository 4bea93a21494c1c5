'use strict';
// The profile: a new nickname, a wrong then a right mail address, a birthday and a picture
// through the browser's file choice; the address filled from its postcode, a short phone
// refused, then registered; and the account deleted, which leaves nothing of the customer in
// the browser's storage but the consent, and the top tab for a guest.
const QRCode = require('qrcode');

const { recordAlerts, typeInto } = require('../person');
const { routePage } = require('../routePage');

/** Opens a row's dialog, types the text and presses "確定". */
async function edit(page, row, dialog, text) {
  await page.getByTestId(`info-${row}`).click();
  await typeInto(page, `edit-${dialog}-input`, text);
  await page.getByTestId(`edit-${dialog}-confirm`).click();
}

/**
 * Waiting for the text doubles as the check: a row that never shows it times out and fails the
 * walk. The match is exact, so a value that merely contains the expected text does not pass.
 */
const rowValue = (page, row, text) =>
  page.getByTestId(`info-${row}-value`).getByText(text, { exact: true }).waitFor();

module.exports = {
  name: 'mypage-profile',
  async run({ page, step, double, baseUrl }) {
    const alerts = recordAlerts(page);
    // This reference is read again after the edits and the upload, so the later checks hold only
    // while the double changes this object in place and does not replace it.
    const user = double.data.user;

    await page.goto(routePage(baseUrl, 'TabMainStack', 'TabMypage'));
    await page.getByTestId('account-screen').waitFor();
    await page.getByTestId('account-info').click();
    await page.getByTestId('info-screen').waitFor();
    // The stored address on its row shows that the profile has loaded before the first edit
    // begins.
    await rowValue(page, 'mail', 'hanako@example.jp');
    await step('profile');

    await edit(page, 'nickname', 'nickname', 'はなちゃん');
    await rowValue(page, 'nickname', 'はなちゃん');
    // The refused "abc" leaves the dialog open, which is why the next address is typed straight
    // into the same field instead of going through edit() and clicking the row again.
    await edit(page, 'mail', 'mail', 'abc');
    await alerts.waitFor('正しいメールアドレスを入力してください');
    await typeInto(page, 'edit-mail-input', 'hanako.yamada@example.jp');
    await page.getByTestId('edit-mail-confirm').click();
    await rowValue(page, 'mail', 'hanako.yamada@example.jp');
    await edit(page, 'birthday', 'birthday', '19920412');
    await rowValue(page, 'birthday', '19920412');
    // The rows prove only what the screen shows; this looks at what reached the backend double.
    if (user.nickname2 !== 'はなちゃん' || user.mail_address !== 'hanako.yamada@example.jp') {
      throw new Error('the double did not keep the changes');
    }

    await page.getByTestId('info-avatar-plus').click();
    // The wait starts before the click that opens the file choice, or the event could pass unseen.
    // It is not awaited here, because the click that resolves it comes on the next line.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('フォトライブラリ', { exact: true }).click();
    // A generated QR code serves as a real PNG, so the walk needs no picture file on disk.
    const picture = await QRCode.toBuffer('https://example.jp/me', { width: 480, margin: 8 });
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    await alerts.waitFor('写真を更新しますか？');
    await page.getByTestId('info-avatar').waitFor();
    await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
    // String() turns a missing avatar into plain text, so the walk fails with this message and not
    // with a TypeError.
    if (!String(user.avatar).startsWith('/uploads/')) throw new Error('no picture was uploaded');
    await step('profile-saved');

    // The address, filled from its postcode.
    await page.getByTestId('info-address').click();
    await page.getByTestId('address-screen').waitFor();
    await typeInto(page, 'address-last-name', '山田');
    await typeInto(page, 'address-first-name', '花子');
    await typeInto(page, 'address-postcode', '1070062');
    // Both conditions must hold on one element: the city field itself has to carry the looked-up
    // value. This wait comes first because inputValue() below reads the prefecture once, without
    // waiting for a particular value.
    await page.getByTestId('address-city').and(page.locator('[value="港区 - 南青山"]')).waitFor();
    if ((await page.getByTestId('address-province').inputValue()) !== '東京都') {
      throw new Error('the prefecture was not filled');
    }
    await typeInto(page, 'address-house-number', '5-6-7');
    await typeInto(page, 'address-phone', '0901234');
    await step('address-filled');
    await page.getByTestId('address-save').click();
    await alerts.waitFor('Warning: Invalid phone number', { part: true });
    await typeInto(page, 'address-phone', '09012345678');
    await page.getByTestId('address-save').click();
    await page.getByText('住所の登録が完了されました。').waitFor();
    await page.waitForTimeout(400); // the popup fades in
    await step('address-registered');
    await page.getByTestId('address-result-card').click();
    // The popup must be gone before the header's back button is clicked, so that it cannot take
    // the click.
    await page.getByText('住所の登録が完了されました。').waitFor({ state: 'detached' });
    await page.getByTestId('address-screen').getByTestId('screen-header-back').click();

    // The deletion, with what the customer's visits left in the browser's storage.
    const left = {
      HISTORY_SEARCH_SHOP: '["渋谷"]',
      $SHOP1: '[11]',
      '@Save_tradeId': '[801]',
      '@Save_QRstate': '801',
      agree_11: 'true',
    };
    // The function runs in the browser and cannot see this file's variables, so the entries are
    // passed in as an argument.
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    }, left);
    await page.getByTestId('info-secession').click();
    await page.getByTestId('secession-screen').waitFor();
    await typeInto(page, 'secession-reason', '引っ越しのため');
    await page.getByTestId('secession-submit').click();
    await alerts.waitFor('退会手続きを行います。', { part: true });
    await page.getByTestId('secession-success').waitFor();
    await step('deleted');
    // Object.keys keeps the order in which the entries were written, so the consent agree_11 is
    // the fifth value, and a removed key reads back as null.
    const kept = await page.evaluate(
      (keys) => keys.map((key) => window.localStorage.getItem(key)),
      Object.keys(left),
    );
    // Only the consent stays; the form token went with the account.
    const token = await page.evaluate(() => window.sessionStorage.getItem('secure:_40_TOKEN'));
    // Arrays compare by identity, hence the comparison as JSON text. Any non-empty token fails the
    // check as well.
    if (JSON.stringify(kept) !== JSON.stringify([null, null, null, null, 'true']) || token) {
      throw new Error(`the deleted account left ${JSON.stringify({ kept, token })}`);
    }
    await page.getByTestId('secession-to-top').click();
    await page.getByTestId('top-screen').waitFor();
    // A guest has no booking tab, while the top and my page tabs checked next remain.
    await page.getByTestId('tab-TabBooking').waitFor({ state: 'detached' });
    for (const tab of ['tab-TabTop', 'tab-TabMypage']) await page.getByTestId(tab).waitFor();
    await step('guest-top');
    await page.getByTestId('tab-TabMypage').click();
    // For a guest the my page tab leads to the sign-in start screen instead of the account.
    await page.getByTestId('init-screen').waitFor();
    await step('guest-my-page');
  },
};
