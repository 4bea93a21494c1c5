'use strict';
// The double's clock is Japan's, whatever the zone of the machine it runs on: the backend it
// stands in for writes and reads every time as Tokyo's wall clock. A "wall" Date here is one
// whose UTC fields read that wall clock; Japan keeps no summer time, so the offset is fixed.
const OFFSET_MS = 9 * 60 * 60 * 1000;

const pad = (n) => String(n).padStart(2, '0');

/** Japan's wall clock at an instant (now when none is given). */
const japanNow = (instant = new Date()) => new Date(instant.getTime() + OFFSET_MS);

/** A wall Date from its fields (month 1 to 12); fields past their range roll over. */
const wallAt = (year, month, day, hours = 0, minutes = 0, seconds = 0) =>
  new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds));

/** "YYYY-MM-DD" of a wall Date. */
const dayText = (wall) =>
  `${wall.getUTCFullYear()}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}`;

/** "YYYY-MM-DD HH:mm:ss" (or without seconds) of a wall Date. */
function wallText(wall, seconds = true) {
  const time = `${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}`;
  return `${dayText(wall)} ${time}${seconds ? `:${pad(wall.getUTCSeconds())}` : ''}`;
}

/** A wall Date of "YYYY-MM-DD[ HH:mm[:ss]]". */
function readWall(text) {
  const [date, time = '00:00:00'] = String(text).split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [hh = 0, mm = 0, ss = 0] = time.split(':').map(Number);
  return wallAt(y, m, d, hh, mm, ss);
}

/** The wall Date `days` after the day of a wall Date, at midnight. */
const dayAfter = (wall, days) =>
  wallAt(wall.getUTCFullYear(), wall.getUTCMonth() + 1, wall.getUTCDate() + days);

module.exports = { japanNow, wallAt, dayText, wallText, readWall, dayAfter };
