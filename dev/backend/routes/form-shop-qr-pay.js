'use strict';
// Form API of a shop's payment code: the price of the picked menus, and the two payments (the
// picked menus, or a typed amount against a cash menu), checked as a backend would: the login,
// the menus of the shop, the payment password of a stored card or of balances that pay
// everything, and the balances held. Each payment becomes a trade of the checkout's book, with
// its fields but never its card token or password; a LINE Pay trade names its own return link.
const { passwordMatches, yen } = require('../payments');
const { ok, fail, formUser, formRoutes } = require('../respond');

const CHARGED = 88;
const NOTHING_LEFT = '1';
const LINE_PAY = '4';
const CASH = '6';
const CARDS = new Set(['7', '8']);
const APP_SCHEME = 'jp.co.nelvara';
const SECRETS = new Set(['robot_token', 'pay_password', 'token']);

const shopOf = (data, id) => data.shops.find((shop) => String(shop.id) === String(id));

/** The shop's menus the ids name, in their order; null when one is not the shop's. */
function menusOf(data, shopId, packIds) {
  const ids = String(packIds ?? '')
    .split(',')
    .filter(Boolean);
  const rows = ids.map((id) =>
    data.menus.find((menu) => String(menu.id) === id && String(menu.shop_id) === String(shopId)),
  );
  return rows.length > 0 && rows.every(Boolean) ? rows : null;
}

function menusPrice(req, data) {
  if (!formUser(req, data)) return fail('ログインしてください', -1, null);
  const rows = menusOf(data, req.form.shop_id, req.form.pack_ids);
  if (!rows) return fail('メニューが見つかりません', 0, null);
  return ok({
    price: rows.reduce((sum, menu) => sum + yen(menu.price), 0),
    pack_title: '',
    packs: rows.map((menu) => ({ pack_img: '', title: menu.title })),
  });
}

/** A shop's cash menu by id, or undefined. */
const cashMenuOf = (data, shopId, packId) =>
  (data['wallet-shop-pay'].cashMenus[String(shopId)] ?? []).find(
    (menu) => String(menu.id) === String(packId),
  );

const recorded = (form) =>
  Object.fromEntries(Object.entries(form).filter(([name]) => !SECRETS.has(name)));

/** Books one payment of `amount` before tax; the reply by pay type. */
function charge(req, data, { amount, title, returnMenuId }) {
  const user = formUser(req, data);
  const form = req.form;
  const type = String(form.pay_type);
  if (![NOTHING_LEFT, LINE_PAY, CASH, ...CARDS].includes(type)) {
    return fail('お支払い方法が正しくありません', -1, null);
  }
  const storedCard = CARDS.has(type) && !form.robot_token;
  if ((storedCard || type === NOTHING_LEFT) && !passwordMatches(user, form.pay_password)) {
    return fail('お支払いパスワードが違います', -1, null);
  }
  const points = Math.max(0, Math.trunc(yen(form.discount)));
  const held = Math.floor(yen(user.money)) + Math.floor(yen(user.convert_money));
  if (points > held) return fail('ポイント残高が不足しています', -1, null);
  const coupon = form.coupon_id
    ? data.coupons.rows.find((row) => String(row.id) === String(form.coupon_id))
    : null;
  if (form.coupon_id && !coupon) return fail('クーポンが使えません', -1, null);
  const afterCoupon = Math.max(0, amount - yen(coupon?.money));
  const total = Math.trunc(1.1 * afterCoupon);
  if (type === NOTHING_LEFT && points < total)
    return fail('ポイント残高が不足しています', -1, null);
  const fromPoints = Math.min(points, Math.floor(yen(user.money)));
  user.money = String(yen(user.money) - fromPoints);
  user.convert_money = String(yen(user.convert_money) - (points - fromPoints));
  const book = data.checkout;
  const id = book.firstTradeId + book.trades.length;
  const shopId = String(form.shop_id);
  book.trades.push({
    id,
    ...recorded(form),
    shop_id: Number(shopId),
    pay_money: total,
    charged: Math.max(0, total - points),
    pack_title: title,
    paid: type !== LINE_PAY,
    returnLink: `${APP_SCHEME}://paycomplete?trade_id=${id}&shop_id=${shopId}&menu_id=${returnMenuId}&status=1`,
  });
  if (CARDS.has(type)) {
    return { code: CHARGED, msg: '', data: { trade_id: id, robot_payment_id: `RP-${id}` } };
  }
  if (type === LINE_PAY) {
    const paymentUrl = {
      app: `line://pay/payment/${id}`,
      web: `http://${req.headers.host || '127.0.0.1'}/linepay/payment/${id}`,
    };
    return ok({ trade_id: id, info: { paymentUrl } });
  }
  return { code: CHARGED, msg: '', data: { trade_id: id } };
}

function payMenus(req, data) {
  if (!formUser(req, data)) return fail('ログインしてください', -1, null);
  const rows = menusOf(data, req.form.shop_id, req.form.pack_ids);
  if (!rows) return { code: 1, msg: '購入できないメニューです', data: {} };
  return charge(req, data, {
    amount: rows.reduce((sum, menu) => sum + yen(menu.price), 0),
    title: rows.map((menu) => menu.title).join('、'),
    returnMenuId: rows[0].id,
  });
}

function payCashMenu(req, data) {
  if (!formUser(req, data)) return fail('ログインしてください', -1, null);
  const menu = cashMenuOf(data, req.form.shop_id, req.form.pack_id);
  if (!menu || !shopOf(data, req.form.shop_id)) {
    return { code: 1, msg: '購入できないメニューです', data: {} };
  }
  // A menu priced 0 takes the typed amount; one with a price of its own is charged that price.
  const amount = yen(menu.price) > 0 ? yen(menu.price) : Math.trunc(yen(req.form.money));
  if (amount <= 0) return fail('金額が正しくありません', -1, null);
  return charge(req, data, { amount, title: menu.title, returnMenuId: menu.id });
}

module.exports = formRoutes({
  pay_info_page_for_rage_menus: menusPrice,
  pay_order_menus_for_rage: payMenus,
  pay_order_cash_menu: payCashMenu,
});
