'use strict';
// The reservations that start soon, joined to the day's reservations of the reminder search.
// Their start counts from the first read of the data, so they are soon whenever the double
// started. It adds no routes itself.
const { japanNow, wallText } = require('../japanTime');

const stamped = new WeakMap();

/** The rows with their start as "YYYY-MM-DD HH:mm:ss", Japan's time. */
function soonRows(data, now = new Date()) {
  if (!stamped.has(data)) {
    const rows = (data['today-reminders']?.rows ?? []).map(({ startsInMinutes, ...row }) => ({
      ...row,
      start_time: wallText(japanNow(new Date(now.getTime() + Number(startsInMinutes) * 60_000))),
    }));
    stamped.set(data, rows);
  }
  return stamped.get(data);
}

module.exports = Object.assign([], { soonRows });
