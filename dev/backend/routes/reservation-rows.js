'use strict';
// The double's reservation rows, shared by the REST and form routes: the seeded ones and the
// upcoming ones of the bookings tab, whose times count from the day the data was made. It adds
// no routes itself.
const { everyone } = require('../customers');
const { dayAfter, dayText, japanNow, readWall, wallText } = require('../japanTime');

const RELATIVE = /^([+-]\d+) (\d{2}:\d{2})$/;
const FROM_NOW = /^now([+-]\d+)$/;
const merged = new WeakSet();

/**
 * "+1 10:00" → tomorrow's "YYYY-MM-DD 10:00:00" in Japan; "now-5" → five minutes before `now`,
 * on its whole minute (a visit under way); other texts stay.
 */
function resolveTime(text, now = new Date()) {
  const minutes = FROM_NOW.exec(String(text ?? ''));
  if (minutes) {
    const at = japanNow(new Date(now.getTime() + Number(minutes[1]) * 60_000));
    at.setUTCSeconds(0, 0);
    return wallText(at);
  }
  const found = RELATIVE.exec(String(text ?? ''));
  if (!found) return text;
  return `${dayText(dayAfter(japanNow(now), Number(found[1])))} ${found[2]}:00`;
}

/** The shop's address and position, as its own record holds them, for a row without them. */
function shopPlace(data, row) {
  const shop = (data.shops || []).find((s) => String(s.id) === String(row.shop_id));
  if (!shop || row.shop_address !== undefined) return {};
  return { shop_address: shop.address, shop_lat: shop.lat, shop_lng: shop.lng };
}

/** Every reservation row; the upcoming ones join the list the first time it is read. */
function reservationRows(data) {
  const rows = data['rest-booking'].reservations;
  if (!merged.has(data)) {
    merged.add(data);
    const now = new Date();
    for (const row of data['upcoming-reservations'].rows) {
      rows.push({
        ...shopPlace(data, row),
        ...row,
        start_time: resolveTime(row.start_time, now),
        end_time: resolveTime(row.end_time, now),
      });
    }
  }
  return rows;
}

/** Every customer's reservation rows: the times the shops have given away. */
const shopRows = (data) => everyone(data).flatMap((view) => reservationRows(view));

/** An id no customer's reservation has. */
const nextReservationId = (data) =>
  shopRows(data).reduce((max, row) => Math.max(max, Number(row.id) || 0), 0) + 1;

/** The bookings tab's own rows (not the seeded ones), as they stand now. */
function upcomingRows(data) {
  const ids = new Set(data['upcoming-reservations'].rows.map((row) => String(row.id)));
  return reservationRows(data).filter((row) => ids.has(String(row.id)));
}

/** One of the bookings tab's own rows by a field's value. */
const findRow = (data, key, value) =>
  upcomingRows(data).find((row) => value !== undefined && String(row[key]) === String(value));

function removeRow(data, id) {
  const rows = reservationRows(data);
  const at = rows.findIndex((row) => String(row.id) === String(id));
  if (at < 0) return false;
  rows.splice(at, 1);
  return true;
}

/** "YYYY-MM-DD HH:mm[:ss]" plus minutes, as "YYYY-MM-DD HH:mm:ss" (calendar arithmetic only). */
function plusMinutes(start, minutes) {
  const at = readWall(String(start).slice(0, 16));
  at.setUTCMinutes(at.getUTCMinutes() + minutes);
  return wallText(at);
}

/** The end a reservation holds its time until: its length from its start, else its end. */
function endOf(row) {
  const minutes = Number(row.total_time);
  return minutes > 0 && / \d{2}:\d{2}/.test(String(row.start_time))
    ? plusMinutes(row.start_time, minutes)
    : String(row.end_time);
}

/**
 * Whether a reservation of the shop (other than `exceptId`) overlaps [start, end), whoever
 * booked it.
 */
function slotHeld(data, shopId, start, end, exceptId) {
  const from = `${start.slice(0, 16)}:00`;
  const to = `${end.slice(0, 16)}:00`;
  return shopRows(data).some(
    (row) =>
      String(row.id) !== String(exceptId) &&
      String(row.shop_id) === String(shopId) &&
      `${String(row.start_time).slice(0, 16)}:00` < to &&
      from < endOf(row),
  );
}

/**
 * A new booking joins the list: its own start and end, the shop's fields from the shop record
 * and the rest in the shape of the seeded rows.
 */
function addReservation(data, fields) {
  const rows = reservationRows(data);
  const id = nextReservationId(data);
  const minutes = Number(fields.total_time) > 0 ? Number(fields.total_time) : 60;
  const start = `${fields.start.slice(0, 16)}:00`;
  const { start: _start, ...rest } = fields;
  const row = {
    ...rows[0],
    subscription_flg: 0,
    is_mentor: 0,
    interval_time: 0,
    room_num: null,
    ...rest,
    id,
    start_time: start,
    end_time: plusMinutes(start, minutes),
    total_time: minutes,
  };
  rows.push(row);
  // The bookings tab lists its own rows: the new one is one of them.
  data['upcoming-reservations'].rows.push({ id });
  return row;
}

/**
 * The customer's visits as the bookings tab lists them: those under way or still to come (a
 * visit's end is its booked length from its start), by their start, so what is under way comes
 * first.
 */
function upcomingList(data, now = new Date()) {
  const wall = wallText(japanNow(now));
  return reservationRows(data)
    .filter((row) => wall < endOf(row))
    .sort((a, b) => String(a.start_time).localeCompare(String(b.start_time)));
}

const isToday = (time, now = new Date()) =>
  String(time).startsWith(resolveTime('+0 00:00', now).slice(0, 10));

module.exports = Object.assign([], {
  reservationRows,
  shopRows,
  nextReservationId,
  upcomingRows,
  upcomingList,
  findRow,
  removeRow,
  resolveTime,
  isToday,
  plusMinutes,
  endOf,
  slotHeld,
  addReservation,
});
