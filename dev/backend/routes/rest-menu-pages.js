'use strict';
// REST menu lists and menu details of the shops in fixtures/menu-pages.json: a classic shop
// and a booth with their menu replies, a nomination shop, a chain and a newer booth with their
// menus, and menu details with items and services. Other shops keep the answers of
// rest-shop-extras.js, rest-shop-pages.js and rest-shops.js.
const { shopName } = require('../catalog');
const { api, wrap } = require('./rest-common');
const shopExtras = require('./rest-shop-extras');
const shopPages = require('./rest-shop-pages');
const shopRows = require('./rest-shops');
// The cash-back and blog menus answer before the plain shop pages.
const { original, originOf, withPictures } = require('../shopPages');

const table = (data, name, id) => {
  const rows = data['menu-pages'][name];
  return Object.hasOwn(rows, String(id)) ? rows[String(id)] : undefined;
};

/** The fixture's entry of `name` for the id, else the route below answers. */
const fromTable = (name, idOf, base) => (req, data, extra) => {
  const found = table(data, name, idOf(req));
  return found === undefined ? base(req, data, extra) : wrap(withPictures(found, originOf(req)));
};

/** A classic shop's menu reply names its shop: its id, `shop_name` and `nickname`. */
const withShopNames = (handle) => (req, data, extra) => {
  const reply = handle(req, data, extra);
  if (!reply || reply.__raw || !reply.data || typeof reply.data !== 'object') return reply;
  const name = shopName(data, req.form.shop_id);
  return {
    ...reply,
    data: { id: Number(req.form.shop_id), shop_name: name, nickname: name, ...reply.data },
  };
};

const SHOP = api('/v2/user/shops/:shopId');
const MENUS = api('/v2/user/menus');
const DETAIL = api('/v2/user/beauty/menus/:packId');
const SUBSCRIPTION_DETAIL = api('/v2/user/beauty/menus/:packId/v2');
const CLASSIC_MENUS = api('/shops/menu-v2');

const baseMenus = original(shopExtras, 'GET', MENUS);

/** A menu of this fixture with its shop, by the menu's id (a favourite of it keeps both). */
function menuOf(data, packId) {
  const { classic, menus } = data['menu-pages'];
  const lists = [
    ...Object.entries(classic).map(([shopId, reply]) => [shopId, reply.packs]),
    ...Object.entries(menus),
  ];
  for (const [shopId, rows] of lists) {
    const pack = rows.find((row) => String(row.id) === String(packId));
    if (pack) return { shopId: Number(shopId), shop: table(data, 'shops', shopId) ?? {}, pack };
  }
  return undefined;
}

module.exports = [
  {
    method: 'GET',
    path: SHOP,
    handle: fromTable('shops', (req) => req.params.shopId, original(shopPages, 'GET', SHOP)),
  },
  {
    method: 'GET',
    path: MENUS,
    handle: (req, data, extra) =>
      req.query.is_recommend === '1' || req.query.is_cashback === 'true'
        ? baseMenus(req, data, extra)
        : fromTable('menus', (r) => r.query.shop_id, baseMenus)(req, data, extra),
  },
  {
    method: 'GET',
    path: DETAIL,
    handle: fromTable('details', (req) => req.params.packId, original(shopRows, 'GET', DETAIL)),
  },
  {
    method: 'GET',
    path: SUBSCRIPTION_DETAIL,
    handle: fromTable(
      'details',
      (req) => req.params.packId,
      original(shopRows, 'GET', SUBSCRIPTION_DETAIL),
    ),
  },
  {
    method: 'POST',
    path: CLASSIC_MENUS,
    handle: withShopNames(
      fromTable('classic', (req) => req.form.shop_id, original(shopExtras, 'POST', CLASSIC_MENUS)),
    ),
  },
];

module.exports.menuOf = menuOf;
