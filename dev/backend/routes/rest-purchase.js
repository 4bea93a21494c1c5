'use strict';
// REST: trades, bookings of bought items, cards and subscriptions.
const { balanceUse, spendBalances, withTaxRounded } = require('../payments');
const { paidNow } = require('../purchases');
const { status } = require('../respond');
const { areaShops } = require('../shopArea');
const { addReservation, plusMinutes, slotHeld } = require('./reservation-rows');
const { api, authed, listPage, wrap, done, missing } = require('./rest-common');

const purchase = (data) => data['rest-purchase'];
const LONG_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
const invalid = (message) => status(422, { errors: [{ message }], message });

const packOf = (data, id) =>
  [...data['rest-shops'].packs, ...data['checkout-rest'].packs].find(
    (row) => String(row.id) === String(id),
  );

/**
 * A card the page of newer shops made ("pm_<last four>_…") is known by its number's last four
 * digits: the same number entered again has the same fingerprint.
 */
function cardOf(data, id) {
  const stored = purchase(data).cards.find((card) => card.id === id);
  if (stored) return stored;
  const entered = /^pm_(\d{4})_/.exec(String(id));
  return entered ? { id, card: { last4: entered[1], fingerprint: `fp_${entered[1]}` } } : undefined;
}

/** The REST trades of this double: one bought item each, booked at most once. */
const trades = (data) => {
  const book = data['checkout-rest'];
  if (!book.trades) book.trades = [];
  return book.trades;
};
const FIRST_ITEM_ID = 5001;
// Points or rewards pay the whole total: 1 points (with rewards when both are sent), 2 rewards.
const POINTS = 1;
const REWARDS = 2;
const ITEM_MINUTES = 60;

/** The shop record a REST menu belongs to: the search row the shop pages answer from. */
const shopRowOf = (data, shopId) =>
  [...data['rest-shops'].searchItems, ...areaShops, ...data['rest-booking'].chainShops].find(
    (row) => String(row.shop_id) === String(shopId),
  );

/** A newer shop's nomination fee by staff id, 0 without one. */
function restStaffFee(data, staffId) {
  if (!staffId) return 0;
  const staff = data['rest-shops'].staff.find((row) => String(row.id) === String(staffId));
  return staff ? Math.trunc(Number(staff.price) || 0) : null;
}

/**
 * A trade is the menu's price (with a nominee's fee) with tax; the balances it names must be
 * held and, for paytypes 1 and 2, pay it whole. Accepted, it is recorded with its one item and
 * the balances go down.
 */
function trade(req, data) {
  const { shopId, packId, paytype, point, convertMoney, staffId } = req.json || {};
  if (!shopId || !packId || !paytype) return invalid('shopId, packId, paytypeは必須です');
  const pack = packOf(data, packId);
  if (!pack) return missing('メニュー');
  if (String(pack.shop_id) !== String(shopId)) return invalid('店舗とメニューが一致しません');
  const fee = restStaffFee(data, staffId);
  if (fee === null) return missing('スタッフ');
  const total = withTaxRounded(Math.trunc(Number(pack.price) || 0) + fee);
  const type = Number(paytype);
  let points = Number(point) || 0;
  let rewards = Number(convertMoney) || 0;
  if (type === POINTS && !point && !convertMoney) points = total;
  if (type === REWARDS && !point && !convertMoney) rewards = total;
  const use = balanceUse(data.user, points, rewards);
  if (use.refused) return invalid(use.refused);
  const fromBalances = use.points + use.rewards;
  if ((type === POINTS || type === REWARDS) && fromBalances !== total) {
    return invalid('金額が正しくありません');
  }
  if (fromBalances > total) return invalid('金額が正しくありません');
  spendBalances(data.user, use);
  const list = trades(data);
  const itemId = FIRST_ITEM_ID + list.length;
  const shop = shopRowOf(data, shopId) || {};
  list.push({
    id: 9000 + list.length + 1,
    itemId,
    shop_id: Number(shopId),
    shop_type: pack.shop_type ?? shop.shop_type ?? 8,
    shop_nickname: shop.shop_name ?? '',
    shop_address: shop.address ?? '',
    pack_id: Number(packId),
    pack_title: pack.title,
    pay_money: total,
    paytype: type,
    staff_id: staffId ? Number(staffId) : 0,
    minutes: Number(pack.treatment_time) || ITEM_MINUTES,
    reservation_id: null,
    paytime: paidNow(),
  });
  return wrap({ beautyTradePackItems: [{ id: itemId }] });
}

function subscribe(req) {
  const { shopId, packId, paymentMethodId } = req.json || {};
  if (!shopId || !packId || !paymentMethodId) return invalid('カードを選択してください');
  return done();
}

/** A subscription's item as a bought item: booked once per use, never used up here. */
function subscriptionItem(data, itemId) {
  const pack = [...data['rest-shops'].packs, ...data['checkout-rest'].packs].find(
    (row) =>
      Number(row.is_subscription || row.subscription_flg) === 1 &&
      (row.packItems ?? []).some((item) => String(item.id) === String(itemId)),
  );
  if (!pack) return undefined;
  const shop = shopRowOf(data, pack.shop_id) || {};
  const contract = purchase(data).subscriptionTrades.find(
    (row) => String(row.beauty_pack_id) === String(pack.id),
  );
  const ticket = purchase(data).openTickets.find(
    (row) => String(row.beauty_parent_pack_item_id) === String(itemId),
  );
  const minutes = Number(ticket?.beauty_trade?.beauty_pack_items?.[0]?.treatment_time);
  return {
    id: contract ? contract.id : 0,
    itemId: Number(itemId),
    shop_id: Number(pack.shop_id),
    shop_type: pack.shop_type ?? shop.shop_type ?? 8,
    shop_nickname: shop.shop_name ?? '',
    shop_address: shop.address ?? '',
    pack_id: pack.id,
    pack_title: pack.title,
    pay_money: 0,
    staff_id: 0,
    minutes: minutes > 0 ? minutes : ITEM_MINUTES,
    subscription: true,
    reservation_id: null,
  };
}

/**
 * Books a bought item once (a subscription's item once per use), at a start no other booking
 * of its shop holds: it joins the upcoming list. Items the double does not know are only
 * checked.
 */
function bookItem(req, data) {
  const { beautyTradePackItemId, startTime, staffId } = req.json || {};
  if (!beautyTradePackItemId) return invalid('beautyTradePackItemIdは必須です');
  if (!LONG_TIME.test(String(startTime || ''))) return invalid('開始時間の形式が正しくありません');
  const bought =
    trades(data).find((row) => String(row.itemId) === String(beautyTradePackItemId)) ||
    subscriptionItem(data, beautyTradePackItemId);
  if (!bought) return done();
  if (bought.reservation_id) return invalid('この購入はすでに予約済みです');
  const start = `${startTime}:00`;
  if (slotHeld(data, bought.shop_id, start, plusMinutes(start, bought.minutes))) {
    return invalid('選択した日時は予約できません');
  }
  const row = addReservation(data, {
    trade_id: bought.id,
    shop_id: bought.shop_id,
    adminid: bought.shop_id,
    pack_id: bought.pack_id,
    pack_item_id: bought.itemId,
    shop_type: bought.shop_type,
    chain_parent_id: 0,
    is_unmanned: 0,
    shop_nickname: bought.shop_nickname,
    shop_address: bought.shop_address,
    pack_title: bought.pack_title,
    staff_id: staffId ? Number(staffId) : bought.staff_id,
    subscription_flg: bought.subscription ? 1 : 0,
    start,
    total_time: bought.minutes,
    pay_money: bought.pay_money,
  });
  if (!bought.subscription) bought.reservation_id = row.id;
  return done({ id: row.id });
}

module.exports = [
  { method: 'POST', path: api('/v2/user/beauty/trades'), handle: authed(trade) },
  { method: 'POST', path: api('/v3/user/reservation/trade'), handle: authed(trade) },
  { method: 'POST', path: api('/v2/user/beauty/trades-subsc'), handle: authed(subscribe) },
  { method: 'POST', path: api('/v3/user/trades-special-subs'), handle: authed(subscribe) },
  {
    method: 'POST',
    path: api('/v2/user/beauty/reservations/reservation-v2'),
    handle: authed(bookItem),
  },
  { method: 'POST', path: api('/v3/user/reservation'), handle: authed(bookItem) },
  {
    method: 'POST',
    path: api('/v2/user/payment/stripe/attach-payment-method'),
    handle: authed((req, data) => {
      const { paymentMethodId } = req.json || {};
      if (!paymentMethodId)
        return status(400, { success: false, message: 'カード情報が正しくありません' });
      const known = purchase(data).cards.some((card) => card.id === paymentMethodId);
      if (!known) {
        const made = cardOf(data, paymentMethodId);
        purchase(data).cards.push(
          made || { id: paymentMethodId, card: { fingerprint: `fp_${paymentMethodId}` } },
        );
      }
      return { success: true };
    }),
  },
  {
    method: 'GET',
    path: api('/v2/user/payment/stripe/list-payment-methods'),
    handle: authed((req, data) => {
      const { cards, defaultPaymentMethodId } = purchase(data);
      return defaultPaymentMethodId ? { data: cards, defaultPaymentMethodId } : { data: cards };
    }),
  },
  {
    method: 'GET',
    path: api('/v2/user/payment/stripe/payment-methods/:id'),
    handle: authed((req, data) => {
      const card = cardOf(data, req.params.id);
      return card ? wrap(card) : missing('カード');
    }),
  },
  {
    method: 'PUT',
    path: api('/v2/user/payment/stripe/payment-methods/:id/default'),
    handle: authed((req, data) => {
      // Only an attached card can be the default.
      if (!purchase(data).cards.some((card) => card.id === req.params.id)) return missing('カード');
      purchase(data).defaultPaymentMethodId = req.params.id;
      return done();
    }),
  },
  {
    method: 'POST',
    path: api('/trade/trade-subs-list'),
    handle: authed((req, data) =>
      wrap(listPage(purchase(data).subscriptions, req.form.pageNumber, req.form.pageSize)),
    ),
  },
  {
    method: 'GET',
    path: api('/v2/user/beauty/trades-subsc'),
    handle: authed((req, data) => wrap(purchase(data).subscriptionTrades)),
  },
  {
    method: 'GET',
    path: api('/v2/user/beauty/trades-subsc/:tradeId/unused'),
    handle: authed((req, data) => wrap(purchase(data).openTickets)),
  },
  {
    method: 'PUT',
    path: api('/v3/user/trades-special-subs/:id/cancel'),
    handle: authed((req) => ((req.json || {}).shopId ? done() : invalid('shopIdは必須です'))),
  },
  {
    method: 'PUT',
    path: api('/v3/user/trades-special-subs/:id/pending'),
    handle: authed((req) => {
      const { shopId, monthDuration } = req.json || {};
      return shopId && Number(monthDuration) >= 1 ? done() : invalid('期間を選択してください');
    }),
  },
];
