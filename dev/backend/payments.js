'use strict';
// What the double checks of a payment, as a backend would: the amounts against the menu's
// price, the balances the customer holds, and the payment password. Balances go down only once
// a payment is accepted.

/** Yen of a server amount (a number or its text); anything else counts as 0. */
const yen = (value) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** × 1.1 cut down, in whole hundredths so that 999 × 1.1 stays 1098.9. */
const withTaxDown = (amount) => Math.floor((Math.round(amount * 100) * 11) / 1000);
/** × 1.1 rounded, halves up. */
const withTaxRounded = (amount) => Math.round((Math.round(amount * 100) * 11) / 1000);

/** Every add-on row the double prices: the checkout's own and the classic menu page's groups. */
function addOnRows(data) {
  const classic = (data['classic-menus']?.menus ?? []).flatMap((menu) =>
    Array.isArray(menu.relation) ? menu.relation.flatMap((group) => group.packs ?? []) : [],
  );
  return [...(data.checkout?.addOns ?? []), ...classic];
}

/** The add-on prices of "rel_pack_id" ("1301,1302"); null when an id is unknown. */
function addOnTotal(data, relPackIds) {
  const ids = String(relPackIds ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  const rows = addOnRows(data);
  let total = 0;
  for (const id of ids) {
    const row = rows.find((r) => String(r.id) === id);
    if (!row) return null;
    total += yen(row.price);
  }
  return total;
}

/** A nomination fee the double knows, by staff id; undefined for a staff member it does not. */
function staffFee(data, staffId) {
  if (!staffId || String(staffId) === '0') return 0;
  const lists = [
    ...(data.slots?.items ?? []).flatMap((item) => item.staff ?? []),
    ...(data['form-replies']?.calls?.pack_item_staff_list ?? []),
  ];
  const staff = lists.find((row) => String(row.id) === String(staffId));
  return staff ? yen(staff.price) : undefined;
}

/**
 * The amount a form menu payment must carry, or the reason it is refused. `money` is the price
 * with add-ons and fee before tax; `pay_money` that less the coupon, with tax, cut down.
 */
function formMenuAmount(data, menu, form) {
  const price = Math.trunc(yen(menu.price));
  const addOns = addOnTotal(data, form.rel_pack_id);
  if (addOns === null) return { refused: 'オプションが見つかりません' };
  const fee = staffFee(data, form.staff_id);
  const money = yen(form.money);
  const base = price + addOns;
  // An unknown nominee's fee can only add to the menu's own amount.
  const moneyOk = fee === undefined ? money >= base : money === base + Math.trunc(fee);
  if (!moneyOk) return { refused: '金額が正しくありません' };
  if (!form.coupon_id && yen(form.pay_money) !== withTaxDown(money)) {
    return { refused: '金額が正しくありません' };
  }
  return { total: yen(form.pay_money) };
}

/** A subscription menu's amount: its price with tax; the request carries none. */
const subscriptionAmount = (menu) => ({ total: withTaxDown(Math.trunc(yen(menu.price))) });

/** What the balances of a payment take: points and rewards, each no more than is held. */
function balanceUse(user, points, rewards) {
  const usePoints = Math.max(0, yen(points));
  const useRewards = Math.max(0, yen(rewards));
  if (usePoints > yen(user.money) || useRewards > yen(user.convert_money)) {
    return { refused: 'ポイント残高が不足しています' };
  }
  return { points: usePoints, rewards: useRewards };
}

/** Takes the used balances off the customer's; the fixtures keep them as texts. */
function spendBalances(user, use) {
  user.money = String(yen(user.money) - use.points);
  user.convert_money = String(yen(user.convert_money) - use.rewards);
}

const passwordMatches = (user, given) =>
  Boolean(user.pay_password) && String(given ?? '') === String(user.pay_password);

module.exports = {
  addOnTotal,
  staffFee,
  formMenuAmount,
  subscriptionAmount,
  balanceUse,
  spendBalances,
  passwordMatches,
  withTaxDown,
  withTaxRounded,
  yen,
};
