'use strict';
// Form API of the wallet's balances: the top-up options and the top-up itself (a new card, the
// stored card or LINE Pay, whose trade the double's LINE Pay page pays), the balance history, the
// reward balance with its withdrawal request, and the payout bank account. Every call but the
// options needs the signed-in customer; a card token is never kept.
const { fail, formRoutes, formUser, ok } = require('../respond');

const CHARGED = 88;
const LOGIN_REQUIRED = -99;
const CARD = '7';
const LINE_PAY = '4';
// The app's scheme (app.config.ts): the LINE Pay page hands the top-up's return link to it.
const APP_SCHEME = 'jp.co.nelvara';
const TOP_UP_KIND = 'チャージ';
const WITHDRAW_MINIMUM = 5000;

const wallet = (data) => data['wallet-balances'];
const whole = (value) => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/** The bonus of the highest option the amount reaches. */
function bonusOf(data, amount) {
  const reached = wallet(data).options.filter((row) => whole(row.money) <= amount);
  return reached.reduce((best, row) => Math.max(best, whole(row.redmoney)), 0);
}

const pad = (n) => String(n).padStart(2, '0');
function nowText(date = new Date()) {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The points and their bonus join the balance, and the top-up heads the history. */
function credit(data, user, amount, bonus) {
  user.money = String(whole(user.money) + amount + bonus);
  wallet(data).movements.unshift({
    time: nowText(),
    type: '1',
    type_name: TOP_UP_KIND,
    money: String(amount + bonus),
    convert_money: 0,
  });
}

const withUser = (handle) => (req, data) => {
  const user = formUser(req, data);
  return user ? handle(req, data, user) : fail('ログインしてください', LOGIN_REQUIRED);
};

function topUp(req, data, user) {
  const { pay_type, money, robot_token } = req.form;
  const amount = Number(money);
  if (!Number.isInteger(amount) || amount < 1000 || amount % 10 !== 0) {
    return fail('チャージ金額が正しくありません', -1, {});
  }
  const bonus = bonusOf(data, amount);
  const type = String(pay_type);
  if (type === CARD) {
    if (!robot_token && !user.robot_payment_id) return fail('カードが登録されていません', -1, {});
    if (robot_token) user.robot_payment_id = `RP-${user.id}-${data.checkout.trades.length + 1}`;
    credit(data, user, amount, bonus);
    return {
      code: CHARGED,
      msg: '',
      data: { robot_payment_id: user.robot_payment_id, current_money: user.money },
    };
  }
  if (type === LINE_PAY) {
    const book = data.checkout;
    const id = book.firstTradeId + book.trades.length;
    book.trades.push({
      id,
      pack_title: TOP_UP_KIND,
      charged: amount,
      paid: false,
      // Paid on the LINE Pay page: the points and the bonus are credited there.
      credit: { amount, bonus },
      returnLink: `${APP_SCHEME}://recharge?trade_id=${id}&status=1`,
    });
    const paymentUrl = {
      app: `line://pay/payment/${id}`,
      web: `http://${req.headers.host || '127.0.0.1'}/linepay/payment/${id}`,
    };
    return ok({ trade_id: id, info: { paymentUrl } });
  }
  return fail('お支払い方法が正しくありません', -1, {});
}

function apply(req, data) {
  const store = wallet(data);
  if (store.applyRefusal) return fail(store.applyRefusal);
  const amount = Number(req.form.withdraw);
  if (!Number.isInteger(amount) || amount < WITHDRAW_MINIMUM || amount % 100 !== 0) {
    return fail('申請金額が正しくありません');
  }
  if (amount > whole(store.reward.coin_balance)) return fail('報酬残高が不足しています');
  store.reward.status = 0;
  store.reward.withdraw = String(amount);
  return ok(null);
}

const BANK_FIELDS = ['account_name', 'bank_cd', 'bank_branch_cd', 'account_type', 'account_num'];

function saveBank(req, data) {
  const store = wallet(data);
  const missing = BANK_FIELDS.some((name) => (req.form[name] ?? '') === '');
  if (missing) return fail('口座情報を入力してください');
  store.bank = {
    ...store.bank,
    ...Object.fromEntries(BANK_FIELDS.map((name) => [name, req.form[name]])),
  };
  return ok(null, 'success');
}

/** Credits a paid LINE Pay top-up once; the LINE Pay page calls it. */
function creditPaidTopUp(data, trade) {
  if (!trade.credit) return;
  credit(data, data.user, trade.credit.amount, trade.credit.bonus);
}

module.exports = formRoutes({
  get_recharge: (req, data) => ok(wallet(data).options),
  recharge_v2: withUser(topUp),
  finance_list: withUser((req, data) => ok(wallet(data).movements)),
  user_finance_title: withUser((req, data) => ok(wallet(data).kinds)),
  get_social_tipping_balance: withUser((req, data) => ok({ ...wallet(data).reward })),
  get_coin_withdraw_history: withUser((req, data) => ok(wallet(data).withdrawals)),
  onApply: withUser(apply),
  get_user_bank: withUser((req, data) => ok(wallet(data).bank)),
  update_user_bank: withUser(saveBank),
});
module.exports.creditPaidTopUp = creditPaidTopUp;
