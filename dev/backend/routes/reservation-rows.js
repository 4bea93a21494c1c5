'use strict';
// The double's reservation rows, shared by the REST and form routes: the seeded ones and the
// upcoming ones of the bookings tab, whose times count from the day the data was made. It adds
// no routes itself.
const RELATIVE = /^([+-]\d+) (\d{2}:\d{2})$/;
const merged = new WeakSet();

const pad = (n) => String(n).padStart(2, '0');

/** "+1 10:00" → tomorrow's "YYYY-MM-DD 10:00:00", local time; other texts stay. */
function resolveTime(text, now = new Date()) {
  const found = RELATIVE.exec(String(text ?? ''));
  if (!found) return text;
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + Number(found[1]));
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${found[2]}:00`;
}

/** Every reservation row; the upcoming ones join the list the first time it is read. */
function reservationRows(data) {
  const rows = data['rest-booking'].reservations;
  if (!merged.has(data)) {
    merged.add(data);
    const now = new Date();
    for (const row of data['upcoming-reservations'].rows) {
      rows.push({
        ...row,
        start_time: resolveTime(row.start_time, now),
        end_time: resolveTime(row.end_time, now),
      });
    }
  }
  return rows;
}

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

const isToday = (time, now = new Date()) =>
  String(time).startsWith(resolveTime('+0 00:00', now).slice(0, 10));

module.exports = Object.assign([], {
  reservationRows,
  upcomingRows,
  findRow,
  removeRow,
  resolveTime,
  isToday,
});
