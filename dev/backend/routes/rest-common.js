'use strict';
// Helpers of the REST route modules. It adds no routes itself: the router loads every module
// here, so it exports an empty route list that carries the helpers.
const { status, bearerUser } = require('../respond');

/** Paths of the REST root. */
const api = (path) => `/api${path}`;

const unauthenticated = () => status(401, { message: 'Unauthenticated.' });

/** A route that answers only a request with the session's bearer token. */
const authed = (handle) => (req, data, extra) =>
  bearerUser(req, data) ? handle(req, data, extra) : unauthenticated();

const whole = (value, fallback) => {
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) || n < 1 ? fallback : n;
};

/** One page of rows: {rows, page, size, last, total}. */
function slice(rows, page, size) {
  const p = whole(page, 1);
  const s = whole(size, 10);
  return {
    rows: rows.slice((p - 1) * s, p * s),
    page: p,
    last: Math.max(1, Math.ceil(rows.length / s)),
    total: rows.length,
  };
}

/** A REST list envelope with `current_page`/`last_page` counters. */
function listPage(rows, page, size) {
  const part = slice(rows, page, size);
  return {
    data: part.rows,
    meta: { current_page: part.page, last_page: part.last, total: part.total },
  };
}

/** A REST list envelope with the counters of the shop searches. */
function searchPage(rows, page, size) {
  const part = slice(rows, page, size);
  return {
    data: part.rows,
    meta: { pageNumber: part.page, totalPages: part.last, total: part.total },
  };
}

/** A page in the form-API shape {list, page, totalpage}. */
function formPage(rows, page, size) {
  const part = slice(rows, page, size);
  return { list: part.rows, page: part.page, totalpage: part.last };
}

const wrap = (data) => ({ data });
const done = (data = null) => ({ success: true, data });
const missing = (what) => status(404, { message: `${what}が見つかりません` });

module.exports = Object.assign([], {
  api,
  authed,
  listPage,
  searchPage,
  formPage,
  wrap,
  done,
  missing,
  unauthenticated,
});
