'use strict';
// The reservation pages' calls, from fixtures/reservation-pages.json. Start times lie a set
// number of minutes from now ("startsInMinutes", by reservation id), so the two-hour rule of
// both cancels reads the same on any day. "polling" says a code is used (code 1) once its id is
// in "usedPollingIds": a walk or a test pushes the id there when the shop's machine "reads" it.
// These rows come before form-table.js, whose entries of the same names they stand in for.
const { japanNow, wallText } = require('../japanTime');
const { ok, fail, status, formRoutes } = require('../respond');

const TWO_HOURS_MIN = 120;

/** Japan's "YYYY-MM-DD HH:mm:ss", as the backend writes times. */
const localTime = (wall, seconds = true) => wallText(wall, seconds);

const table = (data) => data['reservation-pages'];

// The detail of a reservation the pages do not know shows this one's.
const SHOWN_ID = '5001';

const cancelled = (data) => {
  if (!table(data).cancelledIds) table(data).cancelledIds = [];
  return table(data).cancelledIds;
};
const isCancelled = (data, id) => cancelled(data).includes(String(id));

function startOf(data, reservationId) {
  const minutes = table(data).startsInMinutes[String(reservationId)];
  if (minutes === undefined) return null;
  const at = japanNow(new Date(Date.now() + minutes * 60_000));
  at.setUTCSeconds(0, 0);
  return { at, minutes };
}

const cancel = (req, data) => {
  const start = isCancelled(data, req.form.reservation_id)
    ? null
    : startOf(data, req.form.reservation_id);
  if (start === null) return fail('予約がありません');
  if (start.minutes < TWO_HOURS_MIN) return fail('', -2);
  cancelled(data).push(String(req.form.reservation_id));
  return ok();
};

/**
 * A picture that looks like a QR code (three finder squares, modules from the name); it encodes
 * nothing, the pages only show it.
 */
function qrPicture(name) {
  const size = 25;
  let seed = [...name].reduce((n, c) => (n * 31 + c.charCodeAt(0)) >>> 0, 7);
  const next = () => {
    seed = (seed * 1103515245 + 12345) >>> 0;
    return (seed >>> 16) & 1;
  };
  const inFinder = (x, y) =>
    [
      [0, 0],
      [size - 7, 0],
      [0, size - 7],
    ].find(([fx, fy]) => x >= fx && x < fx + 7 && y >= fy && y < fy + 7);
  const cells = [];
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const finder = inFinder(x, y);
      let dark;
      if (finder) {
        const dx = x - finder[0];
        const dy = y - finder[1];
        const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
        dark = ring !== 1;
      } else {
        dark = next() === 1;
      }
      if (dark) cells.push(`<rect x="${x + 2}" y="${y + 2}" width="1" height="1"/>`);
    }
  }
  const box = size + 4;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${box} ${box}" shape-rendering="crispEdges"><rect width="${box}" height="${box}" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`;
}

const qrRoute = {
  method: 'GET',
  path: '/qr/:file',
  handle: (req) => status(200, qrPicture(req.params.file), { 'content-type': 'image/svg+xml' }),
};

module.exports = [
  qrRoute,
  ...formRoutes({
    polling: (req, data) =>
      table(data).usedPollingIds.map(String).includes(String(req.form.polling_id))
        ? ok()
        : fail('', 0),
    reservation_details_v2: (req, data) => {
      const id = String(req.form.reservation_id ?? '');
      if (isCancelled(data, id)) return fail('この予約はキャンセルされました');
      const start = startOf(data, id) ?? startOf(data, SHOWN_ID);
      return ok({ ...table(data).detail, start_time: localTime(start.at) });
    },
    use_reservation_subsc_page: (req, data) => {
      const page = table(data).subscription;
      const times = page.polling_ids.map((id) =>
        localTime((!isCancelled(data, id) && startOf(data, id)?.at) || japanNow(), false),
      );
      return ok({ ...page, reservation_times: times, reservation_time: times[0] });
    },
    cancel_reservation_v3: cancel,
    cancel_reservation_subsc: cancel,
  }),
];
