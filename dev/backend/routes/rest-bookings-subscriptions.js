'use strict';
// REST: the bookings tab's subscriptions, from their own fixture: the classic shops' paged list,
// the newer shops' trades, and the cancel and pause of one of them, which change its state.
// A cancel or pause of a trade not in the fixture goes on to the purchase routes.
const { status } = require('../respond');
const { api, authed, listPage, wrap, done } = require('./rest-common');
const purchaseRoutes = require('./rest-purchase');

const subs = (data) => data['bookings-subscriptions'];
const invalid = (message) => status(422, { errors: [{ message }], message });

const USER_CANCELLED = 2;
const PENDING = 1;

function next(method, path) {
  const row = purchaseRoutes.find((route) => route.method === method && route.path === path);
  return row ? row.handle : () => status(404, { message: '見つかりません' });
}

/** The row of either list with that id, with the shop id it belongs to. */
function findRow(data, id) {
  const { classic, trades } = subs(data);
  const old = classic.find((row) => String(row.id) === String(id));
  if (old) return { row: old, shopId: old.adminid };
  const fresh = trades.find((row) => String(row.id) === String(id));
  return fresh ? { row: fresh, shopId: fresh.shop_id } : null;
}

/** Sets the state of a listed trade when the body names its shop. */
function change(path, state, check) {
  const otherwise = next('PUT', api(path));
  return (req, data, extra) => {
    const found = findRow(data, req.params.id);
    if (!found) return otherwise(req, data, extra);
    const body = req.json || {};
    if (String(body.shopId) !== String(found.shopId)) return invalid('店舗が一致しません');
    const refused = check ? check(body) : null;
    if (refused) return invalid(refused);
    found.row.payment_trade_status = state;
    return done();
  };
}

const months = (body) =>
  [1, 2, 3].includes(Number(body.monthDuration)) ? null : '期間を選択してください';

module.exports = [
  {
    method: 'POST',
    path: api('/trade/trade-subs-list'),
    handle: authed((req, data) =>
      wrap(listPage(subs(data).classic, req.form.pageNumber, req.form.pageSize)),
    ),
  },
  {
    method: 'GET',
    path: api('/v2/user/beauty/trades-subsc'),
    handle: authed((req, data) => wrap(subs(data).trades)),
  },
  {
    method: 'PUT',
    path: api('/v3/user/trades-special-subs/:id/cancel'),
    handle: authed(change('/v3/user/trades-special-subs/:id/cancel', USER_CANCELLED)),
  },
  {
    method: 'PUT',
    path: api('/v3/user/trades-special-subs/:id/pending'),
    handle: authed(change('/v3/user/trades-special-subs/:id/pending', PENDING, months)),
  },
];
