'use strict';
// Form-API calls of the bookings tab over the double's upcoming reservation rows: the classic
// cancel (refused on the reservation's own day) and the QR pages. A request about any other
// reservation goes on to the routes these rows come before (the reservation pages' own, then
// the plain table), so both sets of fixtures answer.
const { shopAddress } = require('../catalog');
const { ok, fail, formUser, formRoutes } = require('../respond');
const reservationPages = require('./form-reservation-pages');
const formTable = require('./form-table');
const { upcomingRows, findRow, removeRow, isToday } = require('./reservation-rows');

const SAME_DAY = '当日のご予約は取り消せません';

/** The handler that answers `name` when the bookings rows do not hold the reservation. */
function otherwise(name) {
  const row = [...reservationPages, ...formTable].find(
    (route) => route.method === 'POST' && route.path === `/user_api/${name}`,
  );
  return row ? row.handle : () => fail('予約が見つかりません');
}

/** Answers from the bookings rows those requests whose rows `pick` finds, for the customer. */
function fromRows(name, pick, answer) {
  const next = otherwise(name);
  return (req, data) => {
    const rows = pick(req, data);
    if (rows.length === 0) return next(req, data);
    if (!formUser(req, data)) return fail('ログインしてください', -1);
    return answer(req, data, rows);
  };
}

const qrAddress = (req, id) => `http://${req.headers.host}/qr/${id}.svg`;
const shortTime = (time) => String(time).slice(0, 16);
const byKey = (key, field) => (req, data) => {
  const row = findRow(data, key, req.form[field]);
  return row ? [row] : [];
};

const singlePage = (req, data, [row]) =>
  ok({
    nickname: row.shop_nickname,
    item: [{ title: row.pack_title, knife: 0 }],
    address: row.shop_address ?? shopAddress(data, row.shop_id),
    reservation_time: shortTime(row.start_time),
    qr: [{ qr: qrAddress(req, row.id) }],
    polling_id: row.id,
    pay_token: row.qr_pay_token ?? '',
  });

const subscriptionRows = (req, data) =>
  upcomingRows(data).filter(
    (row) => String(row.trade_id) === String(req.form.trade_id) && row.subscription_flg === 1,
  );

const subscriptionPage = (req, data, rows) =>
  ok({
    nickname: rows[0].shop_nickname,
    address: rows[0].shop_address ?? shopAddress(data, rows[0].shop_id),
    polling_ids: rows.map((row) => String(row.id)),
    reservation_times: rows.map((row) => shortTime(row.start_time)),
    items: rows.map((row) => ({ title: row.pack_title, knife: 0, qr: { status: 1 } })),
    qrs: rows.map((row) => ({ qr: qrAddress(req, row.id) })),
  });

function cancel(req, data, [row]) {
  if (isToday(row.start_time)) return fail(SAME_DAY, -2);
  removeRow(data, row.id);
  return ok();
}

module.exports = formRoutes({
  cancel_reservation_v3: fromRows('cancel_reservation_v3', byKey('id', 'reservation_id'), cancel),
  use_reservation_page: fromRows('use_reservation_page', byKey('trade_id', 'trade_id'), singlePage),
  use_reservation_page_v2: fromRows(
    'use_reservation_page_v2',
    byKey('id', 'reservation_id'),
    singlePage,
  ),
  use_reservation_subsc_page: fromRows(
    'use_reservation_subsc_page',
    subscriptionRows,
    subscriptionPage,
  ),
});
