'use strict';
// REST: booking calendars, slot sources and reservations.
const { dayAfter, dayText, japanNow, readWall } = require('../japanTime');
const { memberChain, memberRows } = require('../memberChains');
const { paidForTrade } = require('../movedBooking');
const { status } = require('../respond');
const { areaShops } = require('../shopArea');
const {
  nextReservationId,
  plusMinutes,
  reservationRows,
  removeRow,
  slotHeld,
  upcomingList,
} = require('./reservation-rows');
const { api, authed, listPage, wrap, done, missing } = require('./rest-common');
const { soonRows } = require('./today-reminders');

const booking = (data) => data['rest-booking'];
/**
 * Start with minutes, as the JSON calls send it; CLASSIC_TIME below adds the seconds that the form
 * calls send. Both test the shape of the text only.
 */
const LONG_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
const CLASSIC_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const invalid = (message) => status(422, { errors: [{ message }], message });

/** The day of "YYYY-MM-DD" plus k days. */
const dayPlus = (startDate, k) => dayText(dayAfter(readWall(String(startDate).slice(0, 10)), k));

/**
 * The pattern is not anchored, so the hours may stand inside longer text, and the first range
 * found counts.
 */
const HOURS = /(\d{1,2}):(\d{2})\s*〜\s*(\d{1,2}):(\d{2})/;
const STEP_MINUTES = 15;
/**
 * The zero padding matters: times are compared as strings, so 545 minutes must give "09:05" and
 * not "9:5".
 */
const hhmm = (minutes) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/**
 * Minutes since midnight: "10:30" gives 630.
 */
const minutesOf = (time) => {
  const [h, m] = String(time).split(':').map(Number);
  return h * 60 + m;
};

/**
 * The start times of a shop's grid: the seeded times and every quarter hour its page's opening
 * hours hold ("10:00〜22:00"), so a shop open into the evening has its evening on the grid.
 */
function calendarTimesOf(data, shopId) {
  // Without a shop id, or when neither source has readable hours, the seeded array itself is
  // returned and not a copy, so callers must not change it.
  const seeded = booking(data).calendarTimes;
  const page = shopId === undefined ? undefined : data['shop-pages'].details[String(shopId)];
  const area = areaShops.find((shop) => String(shop.shop_id) === String(shopId));
  // The shop page's hours win; the area list is asked only when the page has none.
  const found = HOURS.exec(String(page?.hours ?? area?.hourStatus ?? ''));
  if (!found) return seeded;
  const open = Number(found[1]) * 60 + Number(found[2]);
  const close = Number(found[3]) * 60 + Number(found[4]);
  // The set drops a quarter hour that is already among the seeded times.
  const times = new Set(seeded);
  // A start must leave a full step before closing, so "10:00〜22:00" adds 10:00 up to 21:45 and not
  // 22:00.
  for (let at = open; at + STEP_MINUTES <= close; at += STEP_MINUTES) times.add(hhmm(at));
  // The added times come after the seeded ones in the set, so they are sorted into clock order
  // here.
  return [...times].sort((a, b) => minutesOf(a) - minutesOf(b));
}

/** A start's row for the fixture rules: quarter hours from the first seeded time. */
const ruleRow = (data, time) =>
  (minutesOf(time) - minutesOf(booking(data).calendarTimes[0])) / STEP_MINUTES;

/** Whether a start ("YYYY-MM-DD HH:mm") cannot be booked, by the rules of the fixtures. */
function taken(data, start, staffId, shopId) {
  const { calendarRules: rules } = booking(data);
  const [day, time] = start.split(' ');
  const d = Number(day.slice(8, 10));
  // A start off the shop's grid or already past in Japan is taken before any fixture rule is
  // looked at.
  if (!calendarTimesOf(data, shopId).includes(time) || readWall(start) < japanNow()) return true;
  const row = ruleRow(data, time);
  // Member shops of a chain take other cells, so each shop's grid is its own.
  const shift = Number((booking(data).calendarShopShift || {})[String(shopId)]) || 0;
  // With a first seeded time of 10:00, 11:00 is row 4; on the 5th, with no shift and a takenEvery
  // of 3, the sum is 9 and the cell is taken. Times before the first seeded one have negative
  // rows, which work as well because -0 equals 0 here.
  if ((d + row + shift) % rules.takenEvery === 0) return true;
  // Staff times count only when a nomination is asked for, and a staff id without an entry blocks
  // nothing.
  if (staffId && (rules.staffTakenRows[String(staffId)] || []).includes(time)) return true;
  // A booking of the shop holds every cell its time covers.
  if (shopId && slotHeld(data, shopId, start, plusMinutes(start, 1))) return true;
  // Null matches no id, so no reservation is left out, and a row blocks its start whichever shop
  // it belongs to.
  return heldByOther(data, start, null);
}

/** Whether another reservation than `id` starts at this start. */
function heldByOther(data, start, id) {
  // Stored starts carry seconds, and the cut to 16 characters makes them comparable. The `start`
  // passed in must therefore be "YYYY-MM-DD HH:mm" exactly.
  return reservationRows(data).some(
    (r) => String(r.id) !== String(id) && r.start_time.slice(0, 16) === start,
  );
}

/** The week of the slot grid from the asked day: 1 free, 0 taken. */
function calendar(fields, data) {
  // packId must be present but has no influence on the grid.
  if (!fields.shopId || !fields.startDate || !fields.packId)
    return invalid('shopId, startDate, packIdは必須です');
  // Seven days, with the asked day first. The order carries over to each `check` array, so
  // check[2] is two days after startDate.
  const days = [0, 1, 2, 3, 4, 5, 6].map((k) => dayPlus(fields.startDate, k));
  return wrap(
    calendarTimesOf(data, fields.shopId).map((time) => ({
      time,
      check: days.map((day) =>
        taken(data, `${day} ${time}`, fields.staffId, fields.shopId) ? 0 : 1,
      ),
    })),
  );
}

const reservationById = (data, id) =>
  reservationRows(data).find((row) => String(row.id) === String(id));

function book(body, data) {
  if (!LONG_TIME.test(String(body.startTime || '')))
    return invalid('開始時間の形式が正しくありません');
  const rows = reservationRows(data);
  const id = nextReservationId(data);
  // The new row copies the first reservation, so its shop, title and length come from there; only
  // the id, pack and start are its own. Seconds are appended because rows store them.
  rows.push({ ...rows[0], id, pack_id: body.packId, start_time: `${body.startTime}:00` });
  return wrap({ id });
}

/**
 * Shared by the form and JSON calls, which differ in the pattern they pass. An unknown id is
 * answered with 404 before the time is looked at.
 */
function move(id, time, data, pattern) {
  const row = reservationById(data, id);
  if (!row) return missing('予約');
  if (!pattern.test(String(time || ''))) return invalid('時間の形式が正しくありません');
  // The pattern test above guarantees a string to cut. The row's own id is left out, so moving a
  // reservation to the start it already has succeeds.
  if (heldByOther(data, time.slice(0, 16), id)) return invalid('選択した日時は予約できません');
  // A 16-character time gets its seconds and a 19-character one is kept, so start_time has one
  // form whichever call moved it.
  row.start_time = time.length === 16 ? `${time}:00` : time;
  return done();
}

function cancel(req, data) {
  // Both DELETE routes end here, and a removal that finds no row becomes a 404.
  return removeRow(data, req.params.id) ? done() : missing('予約');
}

const chainShops = (req, data) => {
  const chain = memberChain(data, req.query.shop_id);
  // A shop that belongs to a known chain is answered with its members; other ids fall back to the
  // fixture's general list, which does not depend on the shop id.
  if (chain) {
    const origin = `http://${req.headers.host || '127.0.0.1'}`;
    const rows = memberRows(chain.members, origin, req.query.area);
    return listPage(rows, req.query.page, req.query.limit);
  }
  // Without an area all rows stay; with one, the name must match exactly.
  const rows = booking(data).chainShops.filter(
    (shop) => !req.query.area || shop.area === req.query.area,
  );
  return listPage(rows, req.query.page, req.query.limit);
};

module.exports = [
  {
    method: 'POST',
    path: api('/v2/public/shops/calendar'),
    // A request without a JSON body becomes an empty object, so it gets the 422 of the required
    // fields. Unlike the normal-menu calendar, this one needs no bearer token.
    handle: (req, data) => calendar(req.json || {}, data),
  },
  {
    method: 'GET',
    path: api('/v3/user/booking-calendar/normal-menu'),
    handle: authed((req, data) => calendar(req.query, data)),
  },
  {
    method: 'GET',
    path: api('/v3/user/booking-calendar/normal-live-shops'),
    handle: authed(chainShops),
  },
  {
    method: 'POST',
    path: api('/shops/mentor-service-info'),
    handle: authed((req, data) => wrap(booking(data).mentorProfile)),
  },
  {
    method: 'POST',
    path: api('/trade/get-old-price'),
    handle: authed((req, data) => wrap({ old_price: paidForTrade(data, req.form.tradeId) })),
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
      // The form call wants `list` and `total`, so the page is unpacked here; the GET route below
      // sends the same rows with `meta`.
      const page = listPage(upcomingList(data), req.form.pageNumber, req.form.pageSize);
      return wrap({ list: page.data, total: page.meta.total });
    }),
  },
  {
    method: 'GET',
    path: api('/v2/user/reservations'),
    handle: authed((req, data) => listPage(upcomingList(data), req.query.page, req.query.limit)),
  },
  {
    method: 'POST',
    path: api('/trade/get-reservation-by-date'),
    handle: authed((req, data) =>
      wrap(
        [...reservationRows(data), ...soonRows(data)]
          .filter((row) => row.start_time.startsWith(req.form.date || '-'))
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
