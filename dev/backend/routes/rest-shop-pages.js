'use strict';
// REST shop pages: details, recommended menus and staff of the shops in
// fixtures/shop-pages.json, and their pictures; other shops keep the answers of rest-shops.js.
const shopRows = require('./rest-shops');
const { status } = require('../respond');
const { api, wrap, missing } = require('./rest-common');
const { detail, listOf, pictureSvg, original, pages } = require('../shopPages');

/**
 * These lookups run once, when the module loads, and name the method and path just as
 * rest-shops.js declares them. The handlers they give are called below with the same req, data and
 * extra whenever the fixture has nothing for a shop.
 */
const baseShop = original(shopRows, 'GET', api('/v2/user/shops/:shopId'));
const baseMenus = original(shopRows, 'GET', api('/v2/user/menus'));
const baseTopMenu = original(shopRows, 'POST', api('/shops/pack-type-list'));
const baseStaffs = original(shopRows, 'POST', api('/shops/staff-list'));
const baseStaffList = original(shopRows, 'GET', api('/v2/user/staffs'));
const baseStaffDetail = original(shopRows, 'POST', api('/shops/staff-detail/:id'));

/** A staff member of any shop of the fixture, with the picture addresses of this double. */
const fixtureStaff = (req, data, id) =>
  Object.keys(pages(data).staff)
    .flatMap((shopId) => listOf(req, data, 'staff', shopId))
    .find((row) => String(row.id) === String(id));

/** The fixture's list of `table` for the shop, else the base route's answer. */
const listOr = (table, idOf, base, shape) => (req, data, extra) => {
  // Only undefined hands the request to the base route. An empty list is still an answer: it is
  // shaped and wrapped like any other.
  const rows = listOf(req, data, table, idOf(req));
  return rows === undefined ? base(req, data, extra) : wrap(shape(rows));
};

module.exports = [
  {
    method: 'GET',
    path: api('/v2/user/shops/:shopId'),
    handle(req, data, extra) {
      // The base answer comes first because its shop record is passed on to detail. A reply marked
      // __raw, or no reply, holds no such record, so detail then gets undefined; the shop is
      // reported missing only if detail gives nothing either.
      const base = baseShop(req, data, extra);
      const found = base && !base.__raw ? base.data : undefined;
      const record = detail(req, data, req.params.shopId, found);
      return record ? wrap(record) : missing('店舗');
    },
  },
  {
    method: 'GET',
    path: api('/v2/user/menus'),
    // Only the exact text "1" asks for the recommended list. For a shop without one, the base
    // handler sees the same flag and cuts its own menus to the first.
    handle: (req, data, extra) =>
      req.query.is_recommend === '1'
        ? listOr(
            'recommended',
            (r) => r.query.shop_id,
            baseMenus,
            (rows) => rows,
          )(req, data, extra)
        : baseMenus(req, data, extra),
  },
  {
    method: 'POST',
    path: api('/shops/pack-type-list'),
    handle: listOr(
      'recommended',
      (r) => r.form.shopId,
      baseTopMenu,
      (list) => ({ list }),
    ),
  },
  {
    method: 'POST',
    path: api('/shops/staff-list'),
    handle: listOr(
      'staff',
      (r) => r.form.shopId,
      baseStaffs,
      (rows) => rows,
    ),
  },
  {
    method: 'GET',
    path: api('/v2/user/staffs'),
    handle: listOr(
      'staff',
      (r) => r.query.shop_id,
      baseStaffList,
      (rows) => rows,
    ),
  },
  {
    method: 'POST',
    path: api('/shops/staff-detail/:id'),
    // The request names no shop, so the staff of every fixture shop are searched, and the first
    // row with the id wins.
    handle(req, data, extra) {
      const row = fixtureStaff(req, data, req.params.id);
      return row ? wrap(row) : baseStaffDetail(req, data, extra);
    },
  },
  {
    method: 'GET',
    path: '/shop-pictures/:name',
    handle(req, data) {
      // The picture is built from the data on each request, but a client may keep its copy for an
      // hour (3600 seconds).
      const svg = pictureSvg(data, req.params.name);
      return svg
        ? status(200, svg, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' })
        : status(404, { message: 'no picture' });
    },
  },
];
