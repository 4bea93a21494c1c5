'use strict';
// The reservations that start soon, joined to the day's reservations of the reminder search.
// Their start counts from the first read of the data, so they are soon whenever the double
// started. It adds no routes itself.
const stamped = new WeakMap();

const pad = (n) => String(n).padStart(2, '0');
const stamp = (at) =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
  `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;

/** The rows with their start as "YYYY-MM-DD HH:mm:ss", local time. */
function soonRows(data, now = new Date()) {
  if (!stamped.has(data)) {
    const rows = (data['today-reminders']?.rows ?? []).map(({ startsInMinutes, ...row }) => ({
      ...row,
      start_time: stamp(new Date(now.getTime() + Number(startsInMinutes) * 60_000)),
    }));
    stamped.set(data, rows);
  }
  return stamped.get(data);
}

module.exports = Object.assign([], { soonRows });
