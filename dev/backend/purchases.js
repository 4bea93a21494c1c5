'use strict';
// The customer's purchase history as a backend keeps it: what this double's checkouts recorded
// (newest first), then the seeded rows; and the receipt of one purchase, dated as it was paid.
const { shopName } = require('./catalog');
const { japanNow, wallText } = require('./japanTime');

/** Japan's wall clock now, "YYYY-MM-DD HH:mm:ss": when a payment is recorded. */
const paidNow = () => wallText(japanNow());

// The pay type names of the history, by the form checkout's and the REST checkout's codes.
const FORM_PAY_TYPES = {
  1: 'ポイント',
  4: 'LINE Pay',
  6: '現地決済',
  7: 'クレジットカード',
  8: 'クレジットカード',
  9: 'LINE Pay',
};
const REST_PAY_TYPES = { 1: 'ポイント', 2: 'ポイント', 6: '現地決済', 11: 'クレジットカード' };

const newestFirst = (rows) => [...rows].reverse();

/** The classic shops' purchases: the form checkout's paid trades, then the seeded ones. */
function olderPurchases(data) {
  const recorded = newestFirst(data.checkout.trades)
    .filter((trade) => trade.paid && trade.paytime)
    .map((trade) => ({
      id: trade.id,
      adminid: trade.shop_id,
      shop_nickname: shopName(data, trade.shop_id),
      pack_id: trade.pack_id,
      pack_title: trade.pack_title,
      pack_img: [],
      paytime: trade.paytime,
      pay_money: trade.pay_money,
      paytype_name: FORM_PAY_TYPES[trade.pay_type] ?? '',
      reservation_id: trade.reservation_id ?? null,
      use_status: 0,
      pack_is_show: 1,
      comment: null,
      ctime: trade.paytime,
    }));
  return [...recorded, ...data['purchase-history'].older];
}

/** The newer shops' purchases: the REST checkout's trades, then the seeded ones. */
function newerPurchases(data) {
  const recorded = newestFirst(data['checkout-rest'].trades ?? [])
    .filter((trade) => trade.paytime)
    .map((trade) => ({
      id: trade.id,
      adminid: trade.shop_id,
      shop: { id: trade.shop_id, shop_type: trade.shop_type },
      shop_nickname: trade.shop_nickname || shopName(data, trade.shop_id),
      pack_id: trade.pack_id,
      pack_title: trade.pack_title,
      pack_img: [],
      paytime: trade.paytime,
      pay_money: trade.pay_money,
      paytype_name: REST_PAY_TYPES[trade.paytype] ?? '',
      reservation_id: trade.reservation_id ?? null,
      use_status: 0,
      pack_is_show: 1,
      comment: null,
      created_at: trade.paytime,
    }));
  return [...recorded, ...data['purchase-history'].newer];
}

/** One purchase of the customer by its trade id, or undefined. */
const purchaseOf = (rows, tradeId) =>
  tradeId === undefined ? undefined : rows.find((row) => String(row.id) === String(tradeId));

/**
 * A receipt's rows for a purchase: the seeded rows' amounts, dated when the purchase was paid
 * and named after its shop and menu (a nomination fee's row keeps its own title).
 */
function receiptOf(rows, purchase) {
  if (!purchase) return rows;
  return rows.map((row, at) => ({
    ...row,
    date: purchase.paytime,
    shop_nickname: purchase.shop_nickname,
    ...(at === 0 ? { pack_title: purchase.pack_title } : {}),
  }));
}

module.exports = { paidNow, olderPurchases, newerPurchases, purchaseOf, receiptOf };
