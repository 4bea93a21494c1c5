'use strict';
// A signed-in customer keeps the account current: the login password changed on the security
// menu (a short current one refused first), the phone number moved with an SMS code, the first
// payment password set from the profile editor, and the own face registered through the
// browser's camera, then shown in its slot.
const { recordAlerts, typeInto } = require('../person');

/**
 * URLSearchParams escapes the values and joins them, so the first call below yields
 * `/dev-routes/?route=TabMainStack&screen=TabMypage` after the base URL.
 */
const at = (baseUrl, query) => `${baseUrl}/dev-routes/?${new URLSearchParams(query)}`;
const NEW_PHONE = '08055556666';

module.exports = {
  name: 'account-security',
  async run({ page, step, double, baseUrl }) {
    const alerts = recordAlerts(page);
    await page.context().grantPermissions(['camera'], { origin: baseUrl });
    // A reference into the double's own data, not a copy: the later checks on `user.password` and
    // `user.pay_password` read what the double holds at that moment.
    const user = double.data.user;
    // Emptied before the first page load, so that the app never sees an earlier payment password.
    user.pay_password = '';

    await page.goto(at(baseUrl, { route: 'TabMainStack', screen: 'TabMypage' }));
    await page.getByTestId('account-screen').waitFor();
    await page.getByTestId('account-security').click();
    await page.getByTestId('security-screen').getByText('090****5678').waitFor();
    await step('security-menu');

    await page.getByTestId('security-password').click();
    // Seven characters, while both new entries match, which leaves the current password as the one
    // at fault.
    await typeInto(page, 'password-password', 'short12');
    await typeInto(page, 'password-newPassword', 'newpass99');
    await typeInto(page, 'password-confirmPassword', 'newpass99');
    await page.getByTestId('password-confirm').click();
    await alerts.waitFor('正確に入力してください。');
    // Read before the change goes through, so this is still the old password; the same field must
    // read `newpass99` once the success alert has come.
    await typeInto(page, 'password-password', user.password);
    await page.getByTestId('password-confirm').click();
    await alerts.waitFor('パスワード変更しました。');
    if (user.password !== 'newpass99') throw new Error('the new password was not saved');
    // Scoped to its screen because the security screen has a back button with the same test id,
    // and a click on a locator with two matches throws.
    await page.getByTestId('password-screen').getByTestId('screen-header-back').click();

    await page.getByTestId('security-phone').click();
    await typeInto(page, 'phone-new', NEW_PHONE);
    await page.getByTestId('phone-get-code').click();
    await alerts.waitFor('認証コードを確認してください');
    // Taken from the double's session only after the alert that follows the code request.
    await typeInto(page, 'phone-code', double.data.session.smsCode);
    await page.getByTestId('phone-save').click();
    await alerts.waitFor('電話番号を変更しました。');
    // The mask keeps the first three and last four digits: 08055556666 reads 080****6666.
    await page.getByTestId('security-screen').getByText('080****6666').waitFor();
    await step('security-new-number');
    await page.getByTestId('security-screen').getByTestId('screen-header-back').click();

    // No payment password yet: the first six digits set one.
    await page.getByTestId('account-info').click();
    await page.getByTestId('info-pay-password').click();
    // Waits for presence in the DOM only, not visibility; the digits are typed through the
    // keyboard after a cell is tapped, not into a located field.
    await page.getByTestId('password-input').waitFor({ state: 'attached' });
    await page.getByTestId('password-cell-0').click();
    await page.keyboard.type('246810');
    await page.getByText('支払いパスワードが変更されました').waitFor();
    if (user.pay_password !== '246810') throw new Error('the payment password was not saved');
    await step('payment-password-set');
    await page.getByTestId('pay-password-done').click();
    await page.getByTestId('info-screen').getByTestId('info-back').click();

    // The face tile holds its picture inside its own rounded card.
    const tile = await page.getByTestId('account-faces').boundingBox();
    const picture = await page.getByTestId('account-faces').locator('svg').first().boundingBox();
    // A picture without a box (null) passes. The right edge has one pixel of tolerance: a tile at
    // x 20, 100 wide, admits a picture ending at 121.
    if (picture && (picture.x < tile.x || picture.x + picture.width > tile.x + tile.width + 1)) {
      throw new Error('the face picture stands out of its tile');
    }
    await step('account-face-tile');
    await page.getByTestId('account-faces').click();
    await page.getByTestId('face-register-screen').waitFor();
    await step('faces-empty');
    await page.getByTestId('face-slot-0').click();
    await page.getByTestId('register-face-start').click();
    await page.getByTestId('face-register').waitFor();
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      // From readyState 2 on, the video has a frame to show, which the screenshot and the shutter
      // both need.
      return video !== null && video.readyState >= 2;
    });
    await step('face-camera');
    await page.getByTestId('face-shutter').click();
    await page.getByTestId('face-register-confirm').waitFor();
    await step('face-confirm');
    await page.getByTestId('face-confirm').click();
    await page.getByTestId('face-register-success').waitFor();
    await step('face-registered');
    await page.getByTestId('face-to-my-page').click();
    await page.getByTestId('account-faces').click();
    const slots = page.getByTestId('face-register-screen');
    await slots.locator('img').first().waitFor();
    await page.waitForFunction(() => {
      const image = document.querySelector('[data-testid="face-register-screen"] img');
      // A broken image also counts as complete; only a natural width above zero proves that the
      // picture decoded.
      return image !== null && image.complete && image.naturalWidth > 0;
    });
    await step('faces-one-registered');
  },
};
