'use strict';
// The wallet's balances: a top-up by LINE Pay (its page in a new tab, whose return link opens
// the result) and by a new card through the card-token page; the balance history with its kind
// and month filters; the reward withdrawal request and the payout bank account.
const path = require('node:path');

const { recordAlerts, typeInto } = require('../person');
const { routePage } = require('../routePage');

function expect(what, actual, wanted) {
  if (actual !== wanted)
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(wanted)}`);
}

const formOf = (double, name) => {
  const last = double.last(`POST /user_api/${name}`);
  if (!last) throw new Error(`no "${name}" request`);
  return last.form;
};

const PERSON_PAUSE_MS = 400;
const shot = (name) => path.resolve(__dirname, `../../../artifacts/e2e/top-up/${name}.png`);

module.exports = {
  name: 'top-up',
  async run({ page, step, double, baseUrl }) {
    const alerts = recordAlerts(page);
    const startMoney = Number(double.data.user.money);

    await page.goto(routePage(baseUrl, 'TabProfileStack', 'ChargeScreen'));
    await page.getByText('お支払い方法の選択', { exact: true }).waitFor();
    await typeInto(page, 'top-up-amount', '2990');
    await page.getByText('購入後のチャージ残高 : ', { exact: false }).waitFor();
    await page.getByTestId('top-up-bonus').getByText('50 ポイント').waitFor();
    await step('bonus-50');
    await page.getByTestId('top-up-up').click();
    await page.getByTestId('top-up-bonus').getByText('200 ポイント').waitFor();
    expect(
      'amount after the chevron',
      await page.getByTestId('top-up-amount').inputValue(),
      '3000',
    );
    await step('bonus-200');

    // LINE Pay: its page in a new tab; "支払う" there brings the app to the result.
    await page.getByText('LINE Pay', { exact: true }).click();
    const [linePay] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByText('お支払い確定', { exact: true }).click(),
    ]);
    await linePay.getByText('￥3,000', { exact: true }).waitFor();
    await linePay.screenshot({ path: shot('03-line-pay-page') });
    await linePay.getByText('支払う', { exact: true }).click();
    await linePay.getByText('お支払いが完了しました。', { exact: false }).waitFor();
    await page.bringToFront();
    await page.getByText('チャージ成功', { exact: true }).waitFor();
    await step('line-pay-charged');
    expect('LINE Pay pay_type', formOf(double, 'recharge_v2').pay_type, '4');
    expect('balance after LINE Pay', Number(double.data.user.money), startMoney + 3200);
    expect('profile reloaded', double.received('POST /user_api/profile').length > 0, true);

    // The close leads to the top-up again; a new card goes through the card-token page.
    await page.getByTestId('charge-result-close').click();
    await page.getByText('お支払い方法の選択', { exact: true }).waitFor();
    await typeInto(page, 'top-up-amount', '5000');
    await page.getByText('クレジットカード決済', { exact: true }).click();
    await page.getByText('お支払い確定', { exact: true }).click();
    const card = page.frameLocator('iframe[title="card-page"]');
    await card.getByText('クレジットカード登録').waitFor();
    for (const [label, text] of [
      ['カード番号', '4242424242424242'],
      ['有効期限 (MM/YY)', '1230'],
      ['セキュリティコード', '123'],
    ]) {
      await card.getByLabel(label).click();
      await page.keyboard.type(text);
    }
    await card.getByText('登録する').click();
    await page.getByText('チャージ成功', { exact: true }).waitFor();
    await step('card-charged');
    const byCard = formOf(double, 'recharge_v2');
    expect('card pay_type', byCard.pay_type, '7');
    expect('card money', byCard.money, '5000');
    if (!/^tok_4242_/.test(byCard.robot_token || ''))
      throw new Error(`token ${byCard.robot_token}`);
    expect('no password sent', byCard.pay_password, undefined);
    expect('balance after the card', Number(double.data.user.money), startMoney + 3200 + 5500);

    // The balance history: the first 50 movements, then a kind and a month.
    await page.goto(routePage(baseUrl, 'ScheduleStack', 'ChargeHistoryScreen'));
    await page.getByText('残高履歴', { exact: true }).waitFor();
    await page.getByText('ポイント付与', { exact: true }).first().waitFor();
    await step('balance-history');
    await page.getByTestId('charge-history-kind').click();
    await page.getByText('キャンセル', { exact: true }).waitFor();
    await page.getByText('チャージ', { exact: true }).last().click();
    await page.getByTestId('charge-history-month').click();
    await page.getByTestId('month-picker').waitFor();
    while ((await page.getByTestId('month-picker-year').textContent()) !== '2024年') {
      await page.getByTestId('month-picker-previous').click();
    }
    await page.getByTestId('month-picker-month-12').click();
    await page.getByText('はい', { exact: true }).click();
    await page.getByText('24.12.01', { exact: true }).waitFor();
    if ((await page.getByText('決済', { exact: true }).count()) !== 0) {
      throw new Error('the kind filter left other kinds in the list');
    }
    await step('history-filtered');

    // The rewards: a refused amount, a request, and the tab's button after it.
    await page.goto(routePage(baseUrl, 'TabProfileStack', 'Remuneration'));
    await page.getByText('¥ 12,345', { exact: true }).waitFor();
    await step('rewards');
    await page.getByTestId('reward-withdraw').click();
    await page.getByText('引き出し合額', { exact: false }).waitFor();
    await typeInto(page, 'withdraw-amount', '4900');
    await page.getByTestId('withdraw-apply').click();
    await alerts.waitFor('申請金額を5000円未満にはできません');
    expect('refused amount sent', double.received('POST /user_api/onApply').length, 0);
    // A person's pace: the button ignores a press that follows the last within 300 ms.
    await page.waitForTimeout(PERSON_PAUSE_MS);
    await typeInto(page, 'withdraw-amount', '5000');
    await page.getByTestId('withdraw-net').getByText('4850').waitFor();
    await page.getByTestId('withdraw-apply').click();
    await alerts.waitFor('引き出し申請完了');
    await step('withdrawal-requested');
    expect('withdraw sent', formOf(double, 'onApply').withdraw, '5000');
    await page.getByTestId('screen-header-back').last().click();
    await page.getByText('引き出し済', { exact: true }).waitFor();
    await step('withdrawn');

    // The bank account: the holder is required, then the account is saved.
    await page.getByText('口座情報', { exact: true }).click();
    await page.getByText('●銀行口座の入力', { exact: true }).waitFor();
    const holder = page.getByTestId('bank-account_name');
    await holder.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.getByText('保存する', { exact: true }).click();
    await alerts.waitFor('銀行口座の名義を入力してください');
    await typeInto(page, 'bank-account_name', 'ｽｽﾞｷ ﾀﾛｳ');
    await page.getByText('保存する', { exact: true }).click();
    await alerts.waitFor('口座情報を保存しました。');
    await step('bank-saved');
    expect('holder saved', double.data['wallet-balances'].bank.account_name, 'ｽｽﾞｷ ﾀﾛｳ');
  },
};
