'use strict';
// REST cash-back menus, the blog page's menu reply and the receipts, from
// fixtures/shop-extras.json (a receipt dated as its purchase was paid); other requests keep the
// answers of the later route modules.
const { api, authed, wrap } = require('./rest-common');
const pageRows = require('./rest-shop-pages');
const shopRows = require('./rest-shops');
const { newerPurchases, olderPurchases, purchaseOf, receiptOf } = require('../purchases');
const { original } = require('../shopPages');

const baseMenus = original(pageRows, 'GET', api('/v2/user/menus'));
const baseMenuV2 = original(shopRows, 'POST', api('/shops/menu-v2'));

const extras = (data) => data['shop-extras'];
const rowsOf = (table, id) => (Object.hasOwn(table, String(id)) ? table[String(id)] : undefined);

/** "picture:<name>" becomes an address of the double's picture route. */
const withPictures = (req, rows) =>
  rows.map((row) => ({
    ...row,
    images: (row.images ?? []).map((image) =>
      image.startsWith('picture:')
        ? `http://${req.headers.host}/shop-pictures/${image.slice('picture:'.length)}.svg`
        : image,
    ),
  }));

module.exports = [
  {
    method: 'GET',
    path: api('/v2/user/menus'),
    handle(req, data, extra) {
      if (req.query.is_cashback !== 'true') return baseMenus(req, data, extra);
      // A shop without cash-back menus has none: its plain menus carry no reward.
      const rows = rowsOf(extras(data).cashback, req.query.shop_id) ?? [];
      return wrap(rows.slice(0, Number(req.query.limit) || 50));
    },
  },
  {
    method: 'POST',
    path: api('/shops/menu-v2'),
    handle(req, data, extra) {
      const rows = rowsOf(extras(data).blogMenus, req.form.shop_id);
      if (rows === undefined) return baseMenuV2(req, data, extra);
      return wrap({ shop_type: 1, is_unmanned: 0, packs: { normal: withPictures(req, rows) } });
    },
  },
  {
    method: 'POST',
    path: api('/trade/receipt'),
    handle: authed((req, data) => {
      const purchase = purchaseOf(olderPurchases(data), req.form.tradeId);
      return wrap(receiptOf([extras(data).receipts.classic], purchase)[0]);
    }),
  },
  {
    method: 'GET',
    path: api('/v2/user/beauty/trades/:tradeId/receipt'),
    handle: authed((req, data) =>
      wrap(
        receiptOf(
          extras(data).receipts.newShop,
          purchaseOf(newerPurchases(data), req.params.tradeId),
        ),
      ),
    ),
  },
];
