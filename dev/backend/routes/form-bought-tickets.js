'use strict';
// Form-API calls of the reservation step for the bought trades of fixtures/bought-tickets.json:
// their remaining items, whether an unlimited-use ticket may be booked now, their slot rules and
// the four form bookings, which book a use the trade still holds at a start no other booking of
// the shop holds, join the upcoming reservations and take the use off the trade. Other trades go
// on to the routes that answered them before (the checkout's trades, the calendars' trades, the
// plain table); a subscription booking of another trade is accepted as it stands.
const fs = require('node:fs');
const path = require('node:path');

const { addReservation, plusMinutes, resolveTime, slotHeld } = require('./reservation-rows');
const { ok, fail, formUser, formRoutes } = require('../respond');

const bought = (data) => data['bought-tickets'];
const tradeOf = (data, id) => {
  const table = bought(data).classic;
  return Object.hasOwn(table, String(id)) ? table[String(id)] : undefined;
};

/** The handler the call gets from the first module after this one, in the router's order. */
function otherwise(name) {
  const later = fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith('.js') && !file.endsWith('.test.js'))
    .sort()
    .filter((file) => file > path.basename(__filename));
  for (const file of later) {
    const row = require(path.join(__dirname, file)).find(
      (route) => route.method === 'POST' && route.path === `/user_api/${name}`,
    );
    if (row) return row.handle;
  }
  throw new Error(`no route answers ${name}`);
}

const itemsNext = otherwise('get_reservation_item');
const allowNext = otherwise('un_reservation');
const rulesNext = otherwise('get_reservation_basic_info');
const boothRulesNext = otherwise('get_unmanned_reservation_basic_info');

function items(req, data) {
  const trade = tradeOf(data, req.form.trade_id);
  if (!trade) return itemsNext(req, data);
  const { shop_id: _shop, rules: _rules, ...reply } = trade;
  return ok({ ...reply, end_time: resolveTime(trade.end_time).slice(0, 16) });
}

function allow(req, data) {
  const code = bought(data).unReservation[String(req.form.trade_id)];
  if (code === undefined) return allowNext(req, data);
  return { code, msg: '', data: null };
}

const rulesOf = (next) => (req, data) => {
  // A newer shop's trade that names its rules (a chain's) answers with them too.
  const newer = bought(data).newerTrades;
  const id = String(req.form.trade_id);
  const trade = tradeOf(data, id) ?? (Object.hasOwn(newer, id) ? newer[id] : undefined);
  if (!trade || !trade.rules) return next(req, data);
  return ok(bought(data).rules[trade.rules]);
};

const LONG_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

/** The refusal set for this call and use, if any. */
const refusal = (data, call, useId) => (bought(data).refusals[call] || {})[String(useId)];

/** Why the use cannot be booked at this start, or nothing when it can. */
function refused(data, call, trade, useId, time) {
  const message = refusal(data, call, useId);
  if (message) return message;
  if (!LONG_TIME.test(String(time || ''))) return '予約時間が正しくありません';
  const use = trade.list.find((item) => String(item.id) === String(useId));
  if (!use) return 'この回数券はすでに予約済みです';
  const start = `${time}:00`;
  if (slotHeld(data, trade.shop_id, start, plusMinutes(start, Number(use.time) || 60))) {
    return '選択した日時は予約できません';
  }
  return null;
}

/** Books one use of the trade: a reservation row, and the use off the trade's list. */
function bookUse(data, trade, useId, time, fields) {
  const at = trade.list.findIndex((item) => String(item.id) === String(useId));
  const [use] = trade.list.splice(at, 1);
  const shop = data.shops.find((row) => String(row.id) === String(trade.shop_id)) || {};
  return addReservation(data, {
    trade_id: Number(fields.trade_id),
    shop_id: trade.shop_id,
    adminid: trade.shop_id,
    pack_item_id: use.pack_item_id,
    shop_type: shop.shop_type,
    chain_parent_id: shop.chain_parent_id ?? 0,
    is_unmanned: shop.shop_type === 7 ? 1 : 0,
    shop_nickname: shop.name,
    shop_address: shop.address,
    shop_lat: shop.lat,
    shop_lng: shop.lng,
    phone: shop.tel,
    pack_title: use.item_name,
    subscription_flg: Number(trade.is_subsc) === 1 ? 1 : 0,
    remark: fields.remark ?? '',
    staff_id: fields.staff_id ?? '',
    service_box_id: fields.service_box_id ?? null,
    start: `${time}:00`,
    total_time: Number(use.time) || 60,
  });
}

const ticketBooking = (call) => {
  const next = otherwise(call);
  return (req, data) => {
    const trade = tradeOf(data, req.form.trade_id);
    if (!trade) return next(req, data);
    if (!formUser(req, data)) return fail('ログインしてください', -1);
    const message = refused(data, call, trade, req.form.item_ids, req.form.time);
    if (message) return fail(message);
    bookUse(data, trade, req.form.item_ids, req.form.time, req.form);
    return ok(null, '予約しました');
  };
};

/** A subscription's chosen uses in one request: all of them, or none when one is refused. */
const subscriptionBooking = (call) => (req, data) => {
  let pairs;
  try {
    pairs = JSON.parse(String(req.form.items));
  } catch {
    return fail('予約内容が正しくありません');
  }
  if (!Array.isArray(pairs) || pairs.length === 0) return fail('予約内容が正しくありません');
  const trade = tradeOf(data, req.form.trade_id);
  if (!trade) return ok(null, '予約しました');
  if (!formUser(req, data)) return fail('ログインしてください', -1);
  for (const [useId, time] of pairs) {
    const message = refused(data, call, trade, useId, time);
    if (message) return fail(message);
  }
  for (const [useId, time] of pairs) bookUse(data, trade, useId, time, req.form);
  return ok(null, '予約しました');
};

module.exports = formRoutes({
  get_reservation_item: items,
  un_reservation: allow,
  get_reservation_basic_info: rulesOf(rulesNext),
  get_unmanned_reservation_basic_info: rulesOf(boothRulesNext),
  reservation_v3: ticketBooking('reservation_v3'),
  reservation_unmanned_v2: ticketBooking('reservation_unmanned_v2'),
  reservation_subsc_v2: subscriptionBooking('reservation_subsc_v2'),
  reservation_subsc_unmanned: subscriptionBooking('reservation_subsc_unmanned'),
});
