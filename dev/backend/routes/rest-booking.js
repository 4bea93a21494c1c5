'use strict';
// REST: booking calendars, slot sources and reservations.
const { status } = require('../respond');
const { api, authed, listPage, wrap, done, missing } = require('./rest-common');

const booking = (data) => data['rest-booking'];
const LONG_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
const CLASSIC_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const invalid = (message) => status(422, { errors: [{ message }], message });

/** A week of the slot grid: every slot free but the first day's first one. */
function calendar(fields, data) {
  if (!fields.shopId || !fields.startDate || !fields.packId)
    return invalid('shopId, startDate, packIdは必須です');
  return wrap(
    booking(data).calendarTimes.map((time, row) => ({
      time,
      check: [0, 1, 2, 3, 4, 5, 6].map((day) => (row === 0 && day === 0 ? 0 : 1)),
    })),
  );
}

const reservationById = (data, id) =>
  booking(data).reservations.find((row) => String(row.id) === String(id));

function nextId(rows) {
  return rows.reduce((max, row) => Math.max(max, Number(row.id)), 0) + 1;
}

function book(body, data) {
  if (!LONG_TIME.test(String(body.startTime || '')))
    return invalid('開始時間の形式が正しくありません');
  const rows = booking(data).reservations;
  const id = nextId(rows);
  rows.push({ ...rows[0], id, pack_id: body.packId, start_time: `${body.startTime}:00` });
  return wrap({ id });
}

function move(id, time, data, pattern) {
  const row = reservationById(data, id);
  if (!row) return missing('予約');
  if (!pattern.test(String(time || ''))) return invalid('時間の形式が正しくありません');
  row.start_time = time.length === 16 ? `${time}:00` : time;
  return done();
}

function cancel(req, data) {
  const rows = booking(data).reservations;
  const at = rows.findIndex((row) => String(row.id) === req.params.id);
  if (at < 0) return missing('予約');
  rows.splice(at, 1);
  return done();
}

const chainShops = (req, data) => {
  const rows = booking(data).chainShops.filter(
    (shop) => !req.query.area || shop.area === req.query.area,
  );
  return listPage(rows, req.query.page, req.query.limit);
};

module.exports = [
  {
    method: 'POST',
    path: api('/v2/public/shops/calendar'),
    handle: (req, data) => calendar(req.json || {}, data),
  },
  {
    method: 'GET',
    path: api('/v3/user/booking-calendar/normal-menu'),
    handle: authed((req, data) => calendar(req.query, data)),
  },
  {
    method: 'GET',
    path: api('/v3/user/booking-calendar/live-menu'),
    handle: authed((req, data) =>
      listPage(booking(data).liveSchedules, req.query.page, req.query.limit),
    ),
  },
  {
    method: 'GET',
    path: api('/v3/user/booking-calendar/chain-live-shop'),
    handle: authed(chainShops),
  },
  {
    method: 'GET',
    path: api('/v3/user/booking-calendar/normal-live-shops'),
    handle: authed(chainShops),
  },
  { method: 'GET', path: api('/master/areas'), handle: (req, data) => wrap(booking(data).areas) },
  {
    method: 'POST',
    path: api('/shops/mentors'),
    handle: authed((req, data) =>
      wrap(listPage(booking(data).mentors, req.form.pageNumber, req.form.pageSize)),
    ),
  },
  {
    method: 'POST',
    path: api('/shops/mentor-service-info'),
    handle: authed((req, data) => wrap(booking(data).mentorProfile)),
  },
  {
    method: 'POST',
    path: api('/trade/compare-price'),
    handle: authed(() => wrap({ is_bigger: false })),
  },
  {
    method: 'POST',
    path: api('/trade/get-old-price'),
    handle: authed(() => wrap({ old_price: 0 })),
  },

  {
    method: 'POST',
    path: api('/v2/user/reservations'),
    handle: authed((req, data) => book(req.json || {}, data)),
  },
  {
    method: 'POST',
    path: api('/trade/change-none-service-time'),
    handle: authed((req, data) => move(req.form.reservationId, req.form.time, data, CLASSIC_TIME)),
  },
  {
    method: 'PUT',
    path: api('/v2/user/beauty/reservations/:id'),
    handle: authed((req, data) => move(req.params.id, (req.json || {}).startTime, data, LONG_TIME)),
  },
  {
    method: 'PUT',
    path: api('/v3/user/reservation/:id'),
    handle: authed((req, data) => move(req.params.id, (req.json || {}).startTime, data, LONG_TIME)),
  },
  {
    method: 'POST',
    path: api('/trade/change-reservation-time'),
    handle: authed((req, data) => move(req.form.reservationId, req.form.time, data, CLASSIC_TIME)),
  },
  { method: 'DELETE', path: api('/v2/user/beauty/reservations/:id'), handle: authed(cancel) },
  { method: 'DELETE', path: api('/v3/user/reservation/:id'), handle: authed(cancel) },
  {
    method: 'POST',
    path: api('/trade/reservation-list'),
    handle: authed((req, data) => {
      const page = listPage(booking(data).reservations, req.form.pageNumber, req.form.pageSize);
      return wrap({ list: page.data, total: page.meta.total });
    }),
  },
  {
    method: 'GET',
    path: api('/v2/user/reservations'),
    handle: authed((req, data) =>
      listPage(booking(data).reservations, req.query.page, req.query.limit),
    ),
  },
  {
    method: 'POST',
    path: api('/trade/get-reservation-by-date'),
    handle: authed((req, data) =>
      wrap(
        booking(data)
          .reservations.filter((row) => row.start_time.startsWith(req.form.date || '-'))
          .map(({ id, shop_nickname, pack_title, start_time, total_time }) => ({
            id,
            shop_nickname,
            pack_title,
            start_time,
            total_time,
          })),
      ),
    ),
  },
  {
    method: 'POST',
    path: api('/v3/user/reservation/qr'),
    handle: authed((req, data) =>
      reservationById(data, (req.json || {}).reservationId)
        ? { code: 1, data: booking(data).qrPage }
        : missing('予約'),
    ),
  },
];
