'use strict';
// Form API of the checkout: price data of the classic menus, add-on prices, the two menu
// payments (each records a trade and answers by its pay type) and the booking of a paid trade,
// which joins the upcoming list. A stored card pays only with the user's payment password; a
// LINE Pay trade is paid on the double's LINE Pay page. The card token and the password are
// never kept.
const { alreadyPaid, moveBookedReservation } = require('../movedBooking');
const {
  balanceUse,
  formMenuAmount,
  passwordMatches,
  spendBalances,
  subscriptionAmount,
} = require('../payments');
const { paidNow } = require('../purchases');
const { ok, fail, formRoutes } = require('../respond');
const { addReservation, plusMinutes, slotHeld } = require('./reservation-rows');

const checkout = (data) => data.checkout;
const replies = (data) => data['form-replies'];

const CARD = new Set(['7', '8']);
const LINE_PAY = new Set(['4', '9']);
const CHARGED = 88;
// A bought item's length when its menu names none.
const ITEM_MINUTES = 60;
// Balances (or a coupon) pay the whole bill.
const BALANCES = '1';

/** A menu of another page in the shape of the checkout's own price data. */
const priceData = (menu, id, shopId) => ({
  id,
  shop_id: shopId,
  price: menu.price,
  pack_title: menu.title,
  title_header: menu.title_header || '',
  title_color: menu.title_color || '',
  pack_img: '',
  unused: 0,
  useable_points: 0,
  purchase_notice: '',
  ...(menu.treatment_time ? { treatment_time: menu.treatment_time } : {}),
});

/** A shop page's recommended menu. */
function shopPageMenu(data, packId) {
  const lists = (data['shop-pages'] && data['shop-pages'].recommended) || {};
  for (const [shopId, menus] of Object.entries(lists)) {
    const menu = (menus || []).find((row) => String(row.id) === String(packId));
    if (menu) return priceData(menu, menu.id, Number(shopId));
  }
  return undefined;
}

/** A classic menu page's menu. */
function classicMenu(data, packId) {
  const menus = (data['classic-menus'] && data['classic-menus'].menus) || [];
  const menu = menus.find((row) => String(row.pack_id) === String(packId));
  return menu ? priceData(menu, menu.pack_id, menu.shop_id) : undefined;
}

/** A classic shop's menu as its menu list shows it. */
function menuListMenu(data, packId) {
  for (const [shopId, reply] of Object.entries(data['menu-pages']?.classic ?? {})) {
    const menu = (reply.packs || []).find((row) => String(row.id) === String(packId));
    if (menu) return priceData(menu, menu.id, Number(shopId));
  }
  return undefined;
}

// The checkout's own menus first, then the menus the shop pages and menu pages offer.
const menuOf = (data, packId) =>
  checkout(data).menus.find((menu) => String(menu.id) === String(packId)) ||
  shopPageMenu(data, packId) ||
  classicMenu(data, packId) ||
  menuListMenu(data, packId);
const tradeOf = (data, tradeId) =>
  checkout(data).trades.find((trade) => String(trade.id) === String(tradeId));

/** A shop's cash menu (paid from its payment code), priced as it stands. */
function cashMenu(data, shopId, packId) {
  const rows = data['wallet-shop-pay']?.cashMenus[String(shopId)] ?? [];
  const menu = rows.find((row) => String(row.id) === String(packId));
  return menu ? { price: menu.price, pack_title: menu.title } : undefined;
}

function payInfo(req, data) {
  const menu = cashMenu(data, req.form.shop_id, req.form.pack_id) || menuOf(data, req.form.pack_id);
  return ok(menu ? { ...menu } : replies(data).calls.pay_info_page_v2);
}

function addOnPrices(req, data) {
  const ids = (req.json && req.json.relation_pack_id) || [];
  const wanted = new Set((Array.isArray(ids) ? ids : []).map(String));
  // The classic menu page's add-on groups price their own rows.
  const classic = (data['classic-menus']?.menus ?? []).flatMap((menu) =>
    Array.isArray(menu.relation) ? menu.relation.flatMap((group) => group.packs ?? []) : [],
  );
  return ok([...checkout(data).addOns, ...classic].filter((row) => wanted.has(String(row.id))));
}

/**
 * A checkout menu's payment is checked as a backend would (the password of a stored card or of
 * balances that pay everything, the amount against the menu, the balances held), then records
 * the trade (never its card token or password) and answers as the pay type asks; other menus
 * keep the table's fixed answer.
 */
const payMenu = (name, req, data) => {
  const { shop_id, pack_id, pay_type, robot_token, pay_password } = req.form;
  const menu = menuOf(data, pack_id);
  if (!menu) return replies(data).replies[name];
  const type = String(pay_type);
  const storedCard = CARD.has(type) && !robot_token;
  if ((storedCard || type === BALANCES) && !passwordMatches(data.user, pay_password)) {
    return fail('お支払いパスワードが違います', -1, {});
  }
  const rePayment = Boolean(req.form.trade_id && req.form.reservation_id);
  const amount = rePayment
    ? { total: Number(req.form.pay_money || 0) }
    : name === 'pay_order_subsc_v2'
      ? subscriptionAmount(menu)
      : formMenuAmount(data, menu, req.form);
  if (amount.refused) return fail(amount.refused, -1, {});
  const use = balanceUse(data.user, req.form.discount_point, req.form.discount_money);
  if (use.refused) return fail(use.refused, -1, {});
  const fromBalances = use.points + use.rewards;
  if (type === BALANCES && fromBalances < amount.total) {
    return fail('ポイント残高が不足しています', -1, {});
  }
  if (rePayment && alreadyPaid(req.form, data)) return fail('お支払い済みです', -2, {});
  spendBalances(data.user, use);
  const book = checkout(data);
  const id = book.firstTradeId + book.trades.length;
  book.trades.push({
    id,
    shop_id: Number(shop_id),
    pack_id: Number(pack_id),
    pay_type: Number(pay_type),
    pay_money: amount.total,
    // What the pay type itself charges: the total less what the balances paid.
    charged: Math.max(0, amount.total - fromBalances),
    pack_title: menu.pack_title,
    minutes: Number(menu.treatment_time || menu.time) || ITEM_MINUTES,
    // Paid at once, but for LINE Pay, which its own page pays.
    paid: !LINE_PAY.has(type),
    paytime: paidNow(),
  });
  if (CARD.has(type)) {
    return { code: CHARGED, msg: '', data: { trade_id: id, robot_payment_id: `RP-${id}` } };
  }
  if (LINE_PAY.has(type)) {
    const paymentUrl = {
      app: `line://pay/payment/${id}`,
      web: `http://${req.headers.host || '127.0.0.1'}/linepay/payment/${id}`,
    };
    return ok({ trade_id: id, info: { paymentUrl } });
  }
  return ok({ trade_id: id });
};

/** A payment paid at once that names a booked trade and reservation moves that reservation. */
const pay = (name) => (req, data) => {
  const reply = payMenu(name, req, data);
  const code = Number(reply && reply.code);
  const paid = code === 1 || code === CHARGED;
  if (paid && !LINE_PAY.has(String(req.form.pay_type))) moveBookedReservation(req.form, data);
  return reply;
};

/** 1 only for a paid trade of this double. */
function tradeStatus(req, data) {
  const trade = tradeOf(data, req.form.trade_id);
  return trade && trade.paid ? ok(null) : fail('未払いです');
}

function reserveItems(req, data) {
  const trade = tradeOf(data, req.form.trade_id);
  if (!trade) return ok(replies(data).calls.get_reservation_item);
  return ok({
    ...replies(data).calls.get_reservation_item,
    list: [
      {
        id: trade.id * 10 + 1,
        item_name: trade.pack_title,
        knife: 0,
        time: trade.minutes || ITEM_MINUTES,
      },
    ],
  });
}

/** Books the paid trade's time once: the reservation joins the upcoming list, its slot is held. */
function reserve(req, data) {
  const trade = tradeOf(data, req.form.trade_id);
  if (!trade) return replies(data).replies.reservation_v3;
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(String(req.form.time || ''))) {
    return fail('予約時間が正しくありません');
  }
  if (!trade.paid) return fail('お支払いが完了していません');
  if (trade.reservation_id) return fail('この購入はすでに予約済みです');
  const minutes = trade.minutes || ITEM_MINUTES;
  const start = `${req.form.time}:00`;
  if (slotHeld(data, trade.shop_id, start, plusMinutes(start, minutes))) {
    return fail('選択した日時は予約できません');
  }
  const shop = data.shops.find((row) => String(row.id) === String(trade.shop_id)) || {};
  const row = addReservation(data, {
    trade_id: trade.id,
    shop_id: trade.shop_id,
    adminid: trade.shop_id,
    pack_id: trade.pack_id,
    pack_item_id: Number(req.form.item_ids),
    shop_type: shop.shop_type,
    chain_parent_id: shop.chain_parent_id ?? 0,
    is_unmanned: shop.shop_type === 7 ? 1 : 0,
    shop_nickname: shop.name,
    shop_address: shop.address,
    shop_lat: shop.lat,
    shop_lng: shop.lng,
    phone: shop.tel,
    pack_title: trade.pack_title,
    start,
    total_time: minutes,
    pay_money: trade.pay_money,
  });
  trade.reservation_id = row.id;
  return ok(null, '予約しました');
}

module.exports = formRoutes({
  pay_info_page_v2: payInfo,
  relation_pri_time: addOnPrices,
  pay_order_v7: pay('pay_order_v7'),
  pay_order_subsc_v2: pay('pay_order_subsc_v2'),
  get_trade_status: tradeStatus,
  get_reservation_item: reserveItems,
  reservation_v3: reserve,
  reservation_unmanned_v2: reserve,
});
