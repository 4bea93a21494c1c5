'use strict';
// Form-API calls of the bookings tab over the double's reservation rows: the classic cancel
// (refused on the reservation's own day) and the QR pages, whose pictures the double draws.
const { ok, fail, status, formUser, formRoutes } = require('../respond');
const { reservationRows, findRow, removeRow, isToday } = require('./reservation-rows');

const MISSING = '予約が見つかりません';
const SAME_DAY = '当日のご予約は取り消せません';

const qrAddress = (req, id) => `http://${req.headers.host}/qr/${id}.svg`;
const shortTime = (time) => String(time).slice(0, 16);

function singlePage(req, row) {
  if (!row) return fail(MISSING);
  return ok({
    nickname: row.shop_nickname,
    item: [{ title: row.pack_title, knife: 0 }],
    address: '',
    reservation_time: shortTime(row.start_time),
    qr: [{ qr: qrAddress(req, row.id) }],
    polling_id: row.id,
    pay_token: row.qr_pay_token ?? '',
  });
}

function subscriptionPage(req, data) {
  const rows = reservationRows(data).filter(
    (row) => String(row.trade_id) === String(req.form.trade_id) && row.subscription_flg === 1,
  );
  if (rows.length === 0) return fail(MISSING);
  return ok({
    nickname: rows[0].shop_nickname,
    address: '',
    polling_ids: rows.map((row) => String(row.id)),
    reservation_times: rows.map((row) => shortTime(row.start_time)),
    items: rows.map((row) => ({ title: row.pack_title, knife: 0, qr: { status: 1 } })),
    qrs: rows.map((row) => ({ qr: qrAddress(req, row.id) })),
  });
}

function cancel(req, data) {
  const row = findRow(data, 'id', req.form.reservation_id);
  if (!row) return fail(MISSING);
  if (isToday(row.start_time)) return fail(SAME_DAY, -2);
  removeRow(data, row.id);
  return ok();
}

/** A form call that answers only the session's customer. */
const signedIn = (handle) => (req, data) =>
  formUser(req, data) ? handle(req, data) : fail('ログインしてください', -1);

/** A QR-like picture: a fixed pattern of blocks drawn from the name, with the three corners. */
function qrPicture(name) {
  const size = 21;
  let seed = [...name].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) % 2147483647, 7);
  const cells = [];
  const corner = (x, y) => (x < 7 && y < 7) || (x >= size - 7 && y < 7) || (x < 7 && y >= size - 7);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      seed = (seed * 48271) % 2147483647;
      if (!corner(x, y) && seed % 2 === 0)
        cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  const finder = (x, y) =>
    `<rect x="${x}" y="${y}" width="7" height="7"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/><rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-1 -1 ${size + 2} ${size + 2}" shape-rendering="crispEdges"><rect x="-1" y="-1" width="${size + 2}" height="${size + 2}" fill="#fff"/>${finder(0, 0)}${finder(size - 7, 0)}${finder(0, size - 7)}${cells.join('')}</svg>`;
}

module.exports = [
  ...formRoutes({
    cancel_reservation_v3: signedIn(cancel),
    use_reservation_page: signedIn((req, data) =>
      singlePage(req, findRow(data, 'trade_id', req.form.trade_id)),
    ),
    use_reservation_page_v2: signedIn((req, data) =>
      singlePage(req, findRow(data, 'id', req.form.reservation_id)),
    ),
    use_reservation_subsc_page: signedIn(subscriptionPage),
  }),
  {
    method: 'GET',
    path: '/qr/:name',
    handle: (req) => status(200, qrPicture(req.params.name), { 'content-type': 'image/svg+xml' }),
  },
];
