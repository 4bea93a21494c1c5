'use strict';
// Account access: a new customer signs up with the SMS code, accepts the terms and reaches the
// five tabs; on a second device the same customer signs in, first with a wrong password, then
// after resetting the forgotten password.
const SMS_CODE = require('../../backend/fixtures/session.json').smsCode;
const { recordAlerts, typeInto } = require('../person');

/**
 * Both devices use this one account. The phone is also checked in masked form further down:
 * 09055550123 must show as 090******23, the first three digits, six stars and the last two, so the
 * two change together.
 */
const NEW_CUSTOMER = {
  familyName: '山田',
  givenName: '花子',
  mail: 'hanako@example.jp',
  phone: '09055550123',
  password: 'hanako2027',
  newPassword: 'hana0101',
};

const MEMBER_TABS = ['TabBooking', 'TabBookmark', 'TabTop', 'TabMusic', 'TabMypage'];

/**
 * The click is scoped to the first intro page because other intro pages carry a スキップ button too.
 * Returning only once the init screen is there lets callers press its buttons straight away.
 */
async function skipIntro(page) {
  await page.getByTestId('intro-1').waitFor();
  await page.getByTestId('intro-1').getByText('スキップ').click();
  await page.getByTestId('init-screen').waitFor();
}

async function expectMemberTabs(page) {
  for (const tab of MEMBER_TABS) await page.getByTestId(`tab-${tab}`).waitFor();
}

module.exports = {
  name: 'auth',
  async run({ page, step, baseUrl, freshPage }) {
    // Listening starts before the page loads, so no early alert is missed. It is a `let` because
    // the recorder belongs to one page and is replaced for the second device.
    let alerts = recordAlerts(page);
    await page.goto(`${baseUrl}/`);
    await skipIntro(page);
    await step('logged-out-my-page');

    await page.getByTestId('init-screen').getByText('新規登録').click();
    await page.getByTestId('sign-up-screen').waitFor();
    await typeInto(page, 'sign-up-family-name', NEW_CUSTOMER.familyName);
    await typeInto(page, 'sign-up-given-name', NEW_CUSTOMER.givenName);
    await typeInto(page, 'sign-up-mail', NEW_CUSTOMER.mail);
    await page.getByTestId('sign-up-female').click();
    // The calling-code picker: filter, choose, and Japan again.
    await page.getByTestId('sign-up-country').click();
    await page.getByTestId('country-picker').waitFor();
    // A name no country matches must bring up the empty result; the next typeInto selects that
    // text and types over it.
    await typeInto(page, 'country-search', 'atlantis');
    await page.getByTestId('country-none').waitFor();
    await typeInto(page, 'country-search', '日本');
    await page.getByTestId('country-JP').waitFor();
    await page.waitForTimeout(500); // the sheet slides up
    await step('country-picker');
    await page.getByTestId('country-JP').click();
    await page.getByTestId('country-picker').waitFor({ state: 'detached' });
    await page.getByTestId('sign-up-country').getByText('+81').waitFor();
    await typeInto(page, 'sign-up-phone', NEW_CUSTOMER.phone);
    await typeInto(page, 'sign-up-password', NEW_CUSTOMER.password);
    await step('sign-up-form');

    await page.getByTestId('sign-up-screen').getByText('登録する').click();
    await page.getByTestId('confirm-sms').waitFor();
    // The recorder keeps every text since the start, so this passes whether the alert came before
    // or after the dialog opened.
    await alerts.waitFor('認証コードを確認してください');
    await page.getByText('090******23宛にSMSを送信しました。').waitFor();
    await typeInto(page, 'confirm-sms-code', SMS_CODE);
    await step('sms-code-dialog');

    // Exact, since 送信 also occurs inside the sentence checked above.
    await page.getByTestId('confirm-sms').getByText('送信', { exact: true }).click();
    await page.getByTestId('sign-up-result').getByText('新規登録が完了しました').waitFor();
    await step('sign-up-done');

    await page.getByTestId('sign-up-result').getByText('ログイン', { exact: true }).click();
    await page.getByTestId('term-screen').waitFor();
    await page.getByText('利用規約').first().waitFor();
    await step('terms');

    // Pressed with nothing ticked on purpose: the app must refuse with an alert. Only after both
    // toggles does the same button go through.
    await page.getByText('全てに同意します').click();
    await alerts.waitFor('同意してください');
    await page.getByTestId('agreement-toggle-0').click();
    await page.getByTestId('agreement-toggle-1').click();
    await step('terms-ticked');

    await page.getByText('全てに同意します').click();
    // A new member is offered the face registration on the top screen; it can wait.
    await page.getByText('後で登録する').waitFor();
    // The prompt fades in.
    await page.waitForTimeout(500);
    await step('face-prompt');
    await page.getByText('後で登録する').click();
    // Waiting for the prompt to go keeps it out of the following clicks and the screenshot.
    await page.getByText('後で登録する').waitFor({ state: 'hidden' });
    await expectMemberTabs(page);
    await page.getByTestId('top-screen').waitFor();
    await step('registered-member-tabs');

    // A second device: no stored tokens, no intro seen.
    page = await freshPage();
    // A new, empty list matters here: the first device already recorded 認証コードを確認してください, so with
    // the old recorder the wait for the reset code's alert would pass at once.
    alerts = recordAlerts(page);
    await page.goto(`${baseUrl}/`);
    await skipIntro(page);
    await page.getByTestId('init-screen').getByText('ログイン', { exact: true }).click();
    await page.getByTestId('sign-in-screen').waitFor();
    // The number is known because the sign-up above ran against the same double, which is reset
    // only before the walk begins.
    await typeInto(page, 'sign-in-phone', NEW_CUSTOMER.phone);
    await typeInto(page, 'sign-in-password', 'wrong-password');
    await step('sign-in-wrong-password');

    await page.getByTestId('sign-in-screen').getByText('ログイン', { exact: true }).click();
    await alerts.waitFor('ログイン失敗');
    // A refused sign-in must leave the customer on the form, which the reset link is then pressed
    // from.
    await page.getByTestId('sign-in-screen').waitFor();
    await step('sign-in-refused');

    // Forgotten password: a code to the number, a new password, and back to the form.
    await page.getByText('ログインパスワードを忘れた方はこちら').click();
    await page.getByTestId('forget-screen').waitFor();
    await typeInto(page, 'forget-phone', NEW_CUSTOMER.phone);
    await page.getByText('確認コードを入手する').click();
    // The alert shows that the code request was answered, so the code is typed only after it.
    await alerts.waitFor('認証コードを確認してください');
    await typeInto(page, 'forget-password', NEW_CUSTOMER.newPassword);
    await typeInto(page, 'forget-code', SMS_CODE);
    await step('password-reset-form');
    await page.getByTestId('forget-screen').getByText('確定', { exact: true }).click();
    await alerts.waitFor('パスワードを変更しました。');
    await page.getByTestId('sign-in-screen').waitFor();
    await step('password-reset-done');

    // Only the password is typed again; the phone number is expected to be still in the form from
    // before the reset. typeInto replaces the wrong password rather than adding to it.
    await typeInto(page, 'sign-in-password', NEW_CUSTOMER.newPassword);
    await page.getByTestId('sign-in-screen').getByText('ログイン', { exact: true }).click();
    await expectMemberTabs(page);
    await step('signed-in-member-tabs');
  },
};
