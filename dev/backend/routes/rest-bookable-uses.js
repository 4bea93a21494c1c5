'use strict';
// REST calls of the reservation step for fixtures/bought-tickets.json: a newer shop's unused
// uses by trade, the nomination staff of the shops no shop page lists, and the two bookings of
// an unused use, which take one use at a start no other booking of the shop holds and join the
// upcoming reservations (the chain booking with its member shop and live schedule), and the
// profiles of mentor services. Other trades, shops, items and services keep the answers of the
// routes below.
const { memberChain, scheduleById } = require('../memberChains');
const { status } = require('../respond');
const { withPictures } = require('../shopPages');
const { addReservation, plusMinutes, slotHeld } = require('./reservation-rows');
const { api, authed, done, wrap } = require('./rest-common');

const bought = (data) => data['bought-tickets'];
const find = (file, method, path) =>
  require(file).find((row) => row.method === method && row.path === path).handle;

const unusedNext = find(
  './rest-purchase',
  'GET',
  api('/v2/user/beauty/trades-subsc/:tradeId/unused'),
);
const staffNext = find('./rest-shop-pages', 'GET', api('/v2/user/staffs'));
const profileNext = find('./rest-booking', 'POST', api('/shops/mentor-service-info'));
const RESERVATION_V2 = api('/v2/user/beauty/reservations/reservation-v2');
const RESERVATION_V3 = api('/v3/user/reservation');
const v2Next = find('./rest-purchase', 'POST', RESERVATION_V2);
const v3Next = find('./rest-purchase', 'POST', RESERVATION_V3);

const LONG_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
const invalid = (message) => status(422, { errors: [{ message }], message });

/**
 * Why a chain trade's use cannot be booked so: a member shop must be named, and a live menu's
 * start must be that of a schedule the shop holds. Null when it can.
 */
function chainRefusal(data, trade, body) {
  const chain = memberChain(data, trade.shop_id);
  if (!chain) return null;
  const member = chain.members.find((shop) => String(shop.shop_id) === String(body.shopId));
  if (!member) return '店舗を選択してください';
  if (!trade.live) return null;
  const schedule = scheduleById(chain, body.liveScheduleId);
  if (!schedule || !schedule.shops.includes(member.shop_id)) return 'ライブを選択してください';
  if (schedule.is_booking) return 'このライブは予約済みです';
  return schedule.startTime === body.startTime ? null : '開始時間がライブと一致しません';
}

/** The member shop's name for a chain booking, else the trade shop's. */
function shopName(data, trade, shopId) {
  const chain = memberChain(data, trade.shop_id);
  const member = chain?.members.find((shop) => String(shop.shop_id) === String(shopId));
  return member ? member.shop_name : trade.shop_nickname;
}

/** The unused record of this id and the trade it belongs to. */
function unusedOf(data, id) {
  for (const [tradeId, records] of Object.entries(bought(data).unused)) {
    const record = records.find((row) => String(row.id) === String(id));
    if (record) return { tradeId, record, trade: bought(data).newerTrades[tradeId] };
  }
  return null;
}

const booking = (call, next) =>
  authed((req, data, extra) => {
    const body = req.json || {};
    const found = unusedOf(data, body.beautyTradePackItemId);
    if (!found || !found.trade) return next(req, data, extra);
    const refusal = (bought(data).refusals[call] || {})[String(body.beautyTradePackItemId)];
    if (refusal) return invalid(refusal);
    if (!LONG_TIME.test(String(body.startTime || ''))) {
      return invalid('開始時間の形式が正しくありません');
    }
    const { record, trade, tradeId } = found;
    if (Number(record.num) >= Number(record.use_num)) return invalid('この回数券は使い切りました');
    const chainWrong = chainRefusal(data, trade, body);
    if (chainWrong) return invalid(chainWrong);
    const item = record.beauty_trade?.beauty_pack_items?.[0] || {};
    const minutes = Number(item.treatment_time) || 60;
    const shopId = body.shopId ?? trade.shop_id;
    const start = `${body.startTime}:00`;
    if (slotHeld(data, shopId, start, plusMinutes(start, minutes))) {
      return invalid('選択した日時は予約できません');
    }
    record.num = Number(record.num) + 1;
    const row = addReservation(data, {
      trade_id: Number(tradeId),
      shop_id: shopId,
      adminid: shopId,
      pack_id: trade.pack_id,
      pack_item_id: record.beauty_parent_pack_item_id,
      shop_type: trade.shop_type,
      chain_parent_id: 0,
      is_unmanned: 0,
      shop_nickname: shopName(data, trade, shopId),
      pack_title: item.name || trade.pack_title,
      staff_id: body.staffId ? Number(body.staffId) : 0,
      live_schedule_id: body.liveScheduleId ?? null,
      subscription_flg: 1,
      start,
      total_time: minutes,
    });
    return done({ id: row.id });
  });

module.exports = [
  {
    method: 'POST',
    path: api('/shops/mentor-service-info'),
    handle: authed((req, data, extra) => {
      const table = bought(data).mentorProfiles;
      const id = String(req.form.service_id);
      if (!Object.hasOwn(table, id)) return profileNext(req, data, extra);
      return wrap(withPictures(table[id], `http://${req.headers.host || '127.0.0.1'}`));
    }),
  },
  { method: 'POST', path: RESERVATION_V2, handle: booking('reservation-v2', v2Next) },
  { method: 'POST', path: RESERVATION_V3, handle: booking('v3-reservation', v3Next) },
  {
    method: 'GET',
    path: api('/v2/user/beauty/trades-subsc/:tradeId/unused'),
    handle: authed((req, data, extra) => {
      const table = bought(data).unused;
      const id = String(req.params.tradeId);
      return Object.hasOwn(table, id) ? wrap(table[id]) : unusedNext(req, data, extra);
    }),
  },
  {
    method: 'GET',
    path: api('/v2/user/staffs'),
    handle: (req, data, extra) => {
      const table = bought(data).staff;
      const id = String(req.query.shop_id);
      if (!Object.hasOwn(table, id)) return staffNext(req, data, extra);
      return wrap(withPictures(table[id], `http://${req.headers.host || '127.0.0.1'}`));
    },
  },
];
