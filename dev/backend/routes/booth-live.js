'use strict';
// Booth mentor slots, a chain's live schedules and its member shops (fixtures/booth-live.json).
// Slots and schedules are made for the date asked, so every day of the strips has rows; the
// booths' rules and busy windows answer only for the booths of the fixture, any other shop
// gets the answer of the device-built calendars' routes (form-slots.js).
const { dayAfter, dayText, japanNow } = require('../japanTime');
const {
  chainSchedules,
  memberChain,
  memberRows,
  scheduleById,
  scheduleId,
} = require('../memberChains');
const { ok, formRoutes } = require('../respond');
const slotRoutes = require('./form-slots');
const { reservationRows } = require('./reservation-rows');
const { api, authed, listPage, wrap } = require('./rest-common');

const fixture = (data) => data['booth-live'];

/** The answer another shop gets, from the slot calendars' own route of that name. */
const elsewhere = (name, req, data) =>
  slotRoutes.find((route) => route.path === `/user_api/${name}`).handle(req, data);

const isBooth = (data, shopId) =>
  fixture(data).boothShopIds.some((id) => String(id) === String(shopId));

/** "YYYY-MM-DD" as digits, so every slot of every day has its own id. */
const dayNumber = (date) => Number(String(date).replace(/-/g, ''));

/** The mentor slots of one day; the date is read as sent, a missing one gives no slots. */
function mentorSlots(data, date) {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(date || ''))) return [];
  const base = dayNumber(date) * 100;
  return fixture(data).mentorSlots.map((slot, k) => ({
    id: base + k,
    service_id: base + 50 + k,
    avatar: '',
    ...slot,
  }));
}

/** Slot ids carry their day, so a slot of any day can be found again. */
function slotById(data, id) {
  const n = Number(id);
  if (!Number.isInteger(n)) return undefined;
  const digits = String(Math.floor(n / 100));
  const date = `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
  return mentorSlots(data, date).find((slot) => slot.id === n);
}

/**
 * A booth's busy windows: the same window on each day, and the times its reservations hold
 * (every customer's), which its booking refuses as well.
 */
const boothBusy = (data, shopId) => [...busyWindows(data), ...slotRoutes.heldOf(data, shopId)];

/** The same busy window on each day from today on. */
function busyWindows(data) {
  const { start, end, days } = fixture(data).busyWindow;
  const today = japanNow();
  return Array.from({ length: days }, (_, k) => {
    const day = dayText(dayAfter(today, k));
    return { start_time: `${day} ${start}`, end_time: `${day} ${end}` };
  });
}

/** The day's schedules: a chain's own for its trade shop, the shared ones for any other. */
function liveSchedules(data, date, shopId) {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(date || ''))) return [];
  const chain = memberChain(data, shopId);
  const day = chain ? chainSchedules(chain, date) : fixture(data).liveSchedules;
  return day.map(({ start, end, shops: _shops, ...schedule }, k) => ({
    id: scheduleId(date, k),
    ...schedule,
    // The server sends seconds; the app books to the minute.
    start_time: `${date} ${start}:00`,
    end_time: `${date} ${end}:00`,
  }));
}

function chainShops(req, data) {
  const { area } = req.query;
  const chain = memberChain(data, req.query.shop_id);
  if (chain) {
    // The members that hold the asked schedule.
    const schedule = scheduleById(chain, req.query.live_schedule_id);
    const holding = chain.members.filter((shop) => schedule?.shops.includes(shop.shop_id));
    const origin = `http://${req.headers.host || '127.0.0.1'}`;
    return listPage(memberRows(holding, origin, area), req.query.page, req.query.limit);
  }
  const rows = fixture(data)
    .chainShops.filter((shop) => !area || shop.area === area)
    .map(({ area: _area, ...shop }) => shop);
  return listPage(rows, req.query.page, req.query.limit);
}

/** Whether the booth slot costs more than the reservation of the trade was paid. */
function dearer({ tradeId, serviceId }, data) {
  const paid = reservationRows(data).find((r) => String(r.trade_id) === String(tradeId));
  const slot = slotById(data, serviceId);
  return Boolean(paid && slot && Number(slot.price) > Number(paid.pay_money));
}

module.exports = [
  ...formRoutes({
    unmanned_reservation_basic_info: (req, data) =>
      isBooth(data, req.form.shop_id)
        ? ok(fixture(data).boothRules)
        : elsewhere('unmanned_reservation_basic_info', req, data),
    unmanned_forbid_reservation_time_v2: (req, data) =>
      isBooth(data, req.form.shop_id)
        ? ok(boothBusy(data, req.form.shop_id))
        : elsewhere('unmanned_forbid_reservation_time_v2', req, data),
    no_nomination_forbid_reservation_v2: (req, data) =>
      isBooth(data, req.form.shop_id)
        ? ok(boothBusy(data, req.form.shop_id))
        : elsewhere('no_nomination_forbid_reservation_v2', req, data),
  }),
  {
    method: 'POST',
    path: api('/shops/mentors'),
    handle: authed((req, data) =>
      wrap(listPage(mentorSlots(data, req.form.date), req.form.pageNumber, req.form.pageSize)),
    ),
  },
  {
    method: 'POST',
    path: api('/trade/compare-price'),
    handle: authed((req, data) => wrap({ is_bigger: dearer(req.form, data) })),
  },
  {
    method: 'GET',
    path: api('/v3/user/booking-calendar/live-menu'),
    handle: authed((req, data) =>
      listPage(
        liveSchedules(data, req.query.date, req.query.shop_id),
        req.query.page,
        req.query.limit,
      ),
    ),
  },
  {
    method: 'GET',
    path: api('/v3/user/booking-calendar/chain-live-shop'),
    handle: authed(chainShops),
  },
  { method: 'GET', path: api('/master/areas'), handle: (req, data) => wrap(fixture(data).areas) },
];
