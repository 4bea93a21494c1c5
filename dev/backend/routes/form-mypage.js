'use strict';
// Form-API calls of the my-page home: the point gift to a friend and the event coupon. The
// gift checks the payment password and debits the chosen balance; a coupon code is good once.
// A test sets data.mypage.giftRefusal to have the gift refused with that message.
const { fail, formRoutes, formUser, ok } = require('../respond');

const LOGIN_REQUIRED = -1;
const BALANCES = { 1: 'money', 2: 'convert_money' };

const withUser = (handle) => (req, data) => {
  const user = formUser(req, data);
  return user ? handle(req, data, user) : fail('ログインしてください', LOGIN_REQUIRED);
};

const amountOf = (value) => Number(String(value ?? '').trim());
/** Balances are kept as the server sends them: decimal texts. */
const held = (value) => Number(value ?? 0) || 0;

module.exports = formRoutes({
  charge_present: withUser((req, data, user) => {
    const { charge_num, friend_id, pay_password, kind } = req.form;
    const mypage = data.mypage;
    if (mypage.giftRefusal) return fail(mypage.giftRefusal);
    if (!user.pay_password || pay_password !== user.pay_password) {
      return fail('お支払いパスワードが違います');
    }
    const field = BALANCES[kind];
    if (!field) return fail('送金の種類が正しくありません');
    if (friend_id === user.account) return fail('ご自身には送金できません');
    if (!mypage.friends.includes(friend_id)) return fail('この電話番号のユーザーはいません');
    const amount = amountOf(charge_num);
    if (!(amount > 0)) return fail('金額を入力してください');
    if (amount > held(user[field])) return fail('残高が不足しています');
    user[field] = String(held(user[field]) - amount);
    return ok({ type: Number(kind) });
  }),
  event_coupon: withUser((req, data, user) => {
    const code = req.form.code ?? '';
    const mypage = data.mypage;
    const coupon = Object.hasOwn(mypage.coupons, code) ? mypage.coupons[code] : null;
    if (!coupon) return fail(mypage.couponRefusal);
    if (mypage.usedCoupons.includes(code)) return fail(mypage.usedCouponRefusal);
    mypage.usedCoupons.push(code);
    user.money = String(held(user.money) + coupon.points);
    return ok({ money: user.money }, coupon.msg);
  }),
});
