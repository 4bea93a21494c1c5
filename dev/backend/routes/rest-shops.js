'use strict';
// REST: shop search, cart, shop pages, menus and staff (favourites: favourites.js).
const { status } = require('../respond');
const { matchesCondition } = require('../searchConditions');
const { areaShops } = require('../shopArea');
const { withPictures, originOf } = require('../shopPages');
const { api, authed, listPage, searchPage, wrap, done, missing } = require('./rest-common');

const shops = (data) => data['rest-shops'];
/** The cart's entries, seeded from fixtures/cart.json. */
const cartOf = (data) => data.cart.entries;
/**
 * Both ids are compared as text, since path and form values arrive as text while a row's id may be
 * a number. The first match wins; no match gives undefined.
 */
const byId = (rows, id) => rows.find((row) => String(row.id) === String(id));

/**
 * NaN stands for "not given". Number('') would be 0, which would pass for a real coordinate or a
 * distance of 0 km.
 */
const number = (text) => (text === undefined || text === '' ? NaN : Number(text));

/** Great-circle metres between two positions. */
function metresBetween(a, b) {
  // Haversine formula on a sphere of radius 6371000 m: one degree of latitude along a meridian
  // gives about 111195 m.
  const rad = (deg) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift the root slightly above 1, where asin would give NaN; the cap prevents that.
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A stable order by a number field; rows without the number go last. */
const byField = (field, direction) => (a, b) => {
  // When a number is missing, the difference of the two flags decides: 1 puts a after b, -1 before
  // it, 0 leaves both as they were. It is not multiplied by direction, so such rows stay last in
  // both directions. Otherwise 5 and 3 with direction -1 give -2, and 5 comes first.
  const x = number(a[field]);
  const y = number(b[field]);
  if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) - Number.isNaN(y);
  return (x - y) * direction;
};

/**
 * The keys are the words a request may send in `sort`. Both price orders read min_price and differ
 * only in direction.
 */
const ORDERS = {
  score: byField('score', -1),
  high_price: byField('min_price', -1),
  low_price: byField('min_price', 1),
};

/**
 * The shop search: keyword in name or address; around `lat`/`lng`, nearest first and within
 * `distance` km when it is given; of the chosen categories and tags; `sort` words applied in
 * turn (the last one decides, the earlier ones break its ties; "working" keeps only shops open
 * now); then one page.
 */
function search(req, data, pageField, sizeField) {
  // The two search routes share this function and differ only in the names of their page fields,
  // passed in as pageField and sizeField.
  const { keyword, sort } = req.form;
  const centre = { lat: number(req.form.lat), lng: number(req.form.lng) };
  // Half a position counts as none: without both values there is neither distance order nor
  // distance limit.
  const hasCentre = !Number.isNaN(centre.lat) && !Number.isNaN(centre.lng);
  const km = number(req.form.distance);
  // The rows go into a new array, so the sorting below never reorders the fixture. A shop without
  // a position gets Infinity: it sorts last by distance and falls outside any finite limit.
  let rows = [...shops(data).searchItems, ...areaShops]
    .filter(
      (shop) =>
        (!keyword || shop.shop_name.includes(keyword) || shop.address.includes(keyword)) &&
        matchesCondition(shop, req.form),
    )
    .map((shop) => ({
      shop,
      metres:
        hasCentre && shop.lat !== undefined && shop.lng !== undefined
          ? metresBetween(centre, shop)
          : Infinity,
    }));
  // The limit is in kilometres and inclusive: a distance of 2 keeps shops up to 2000 m.
  if (hasCentre && !Number.isNaN(km)) rows = rows.filter((row) => row.metres <= km * 1000);
  // Equality is tested first because Infinity minus Infinity is NaN, which a plain subtraction
  // would return for two shops without a position.
  if (hasCentre) rows.sort((a, b) => (a.metres === b.metres ? 0 : a.metres < b.metres ? -1 : 1));
  let found = rows.map((row) => row.shop);
  // Array sort is stable, so each pass keeps the earlier order among equals. With
  // "score,low_price" the cheapest come first, equal prices go by score, and equal scores stay
  // nearest first when a centre was given.
  for (const word of (sort ?? '').split(',').filter(Boolean)) {
    // The status text is compared whole, with its closing "・"; a fixture row written without it
    // would not count as open.
    if (word === 'working') found = found.filter((shop) => shop.workingStatus === '営業中・');
    else if (ORDERS[word]) found = [...found].sort(ORDERS[word]);
  }
  // The page is cut last, so it counts only shops that passed every filter, in their final order.
  return wrap(searchPage(found, req.form[pageField], req.form[sizeField]));
}

/**
 * A shop without menus, or an unknown one, gives an empty array, so the list routes answer with no
 * rows and not with an error.
 */
const menusOf = (data, shopId) =>
  shops(data).packs.filter((pack) => String(pack.shop_id) === String(shopId));

function addCart(req, data) {
  const pack = byId(shops(data).packs, req.form.packId);
  if (!pack) return missing('メニュー');
  const cart = cartOf(data);
  // One above the highest id in the cart: 3 and 7 give 8, an empty cart gives 1. Once the highest
  // entry is removed, its id is given out again.
  const id = cart.reduce((max, row) => Math.max(max, row.id), 0) + 1;
  cart.push({
    id,
    img: '',
    admin: { id: Number(req.form.shopId), nickname: '', images: [] },
    pack,
  });
  return done({ id });
}

function removeCart(req, data) {
  const cart = cartOf(data);
  const at = cart.findIndex((row) => String(row.id) === String(req.form.cartId));
  // Must return before the splice: an index of -1 would remove the last entry of the cart.
  if (at < 0) return missing('カート');
  cart.splice(at, 1);
  return done();
}

// Other route modules fetch handlers from this table by method and path to fall back on, so a path
// changed here must be changed in their lookups too.
module.exports = [
  {
    method: 'POST',
    path: api('/shops/search-shop'),
    handle: (req, data) => search(req, data, 'pageNumber', 'pageSize'),
  },
  {
    method: 'POST',
    path: api('/v2/user/shops/search'),
    handle: (req, data) => search(req, data, 'page', 'limit'),
  },
  {
    method: 'POST',
    path: api('/shops/closest-shop'),
    // No position is read: the answer is the first search row, or null when there are none.
    handle: (req, data) => wrap(shops(data).searchItems[0] ?? null),
  },
  {
    method: 'POST',
    path: api('/shops/list-cart'),
    handle: authed((req, data) =>
      wrap(
        withPictures(listPage(cartOf(data), req.form.pageNumber, req.form.pageSize), originOf(req)),
      ),
    ),
  },
  { method: 'POST', path: api('/shops/add-cart'), handle: authed(addCart) },
  { method: 'POST', path: api('/shops/remove-cart'), handle: authed(removeCart) },
  {
    method: 'POST',
    path: api('/shops/count-cart'),
    handle: authed((req, data) => wrap({ count: cartOf(data).length })),
  },

  // Plain GETs of newer shops' pages: no token.
  {
    method: 'GET',
    path: api('/v2/user/shops/:shopId'),
    handle: (req, data) => {
      // Only the fixture's search rows are looked through, not areaShops. The answer is a copy
      // with id and nickname added, so the row itself stays unchanged.
      const shop = shops(data).searchItems.find((row) => String(row.shop_id) === req.params.shopId);
      return shop ? wrap({ ...shop, id: shop.shop_id, nickname: shop.shop_name }) : missing('店舗');
    },
  },
  {
    method: 'GET',
    path: api('/v2/user/menus'),
    handle: (req, data) => {
      // The filters run in this order, so with both flags set the first menu is picked and then
      // dropped if it is a subscription. A limit that is absent, 0 or not a number becomes 50.
      let rows = menusOf(data, req.query.shop_id);
      if (req.query.is_recommend === '1') rows = rows.slice(0, 1);
      if (req.query.is_cashback === 'true') rows = rows.filter((pack) => !pack.is_subscription);
      return wrap(rows.slice(0, Number(req.query.limit) || 50));
    },
  },
  {
    method: 'GET',
    path: api('/v2/user/beauty/menus/:packId'),
    handle: (req, data) => {
      // The checkout's own newer-shop menus are there too.
      const pack = byId([...shops(data).packs, ...data['checkout-rest'].packs], req.params.packId);
      return pack ? wrap(pack) : missing('メニュー');
    },
  },
  {
    method: 'GET',
    path: api('/v2/user/beauty/menus/:packId/v2'),
    handle: (req, data) => {
      // Unlike the route above, this one does not look among the checkout's menus; an id held only
      // there is answered as missing.
      const pack = byId(shops(data).packs, req.params.packId);
      return pack ? wrap(pack) : missing('メニュー');
    },
  },

  {
    method: 'POST',
    path: api('/shops/menu-v2'),
    handle: (req, data) => {
      const packs = menusOf(data, req.form.shop_id);
      // The shop's type is taken from its first menu, and is 1 when there is no menu or the menu
      // has no type.
      return wrap({ shop_type: packs[0]?.shop_type ?? 1, is_unmanned: 0, packs });
    },
  },
  {
    method: 'POST',
    path: api('/shops/pack-type-list'),
    handle: (req, data) => wrap({ list: menusOf(data, req.form.shopId) }),
  },
  {
    method: 'POST',
    path: api('/shops/staff-list'),
    // The field here is shopId in the form, while the GET route below reads shop_id from the
    // query; both filter the same staff rows.
    handle: (req, data) =>
      wrap(shops(data).staff.filter((row) => String(row.shop_id) === String(req.form.shopId))),
  },
  {
    method: 'GET',
    path: api('/v2/user/staffs'),
    handle: (req, data) =>
      wrap(shops(data).staff.filter((row) => String(row.shop_id) === String(req.query.shop_id))),
  },
  {
    method: 'POST',
    path: api('/shops/staff-detail/:id'),
    handle: (req, data) => {
      const staff = byId(shops(data).staff, req.params.id);
      return staff ? wrap(staff) : missing('スタッフ');
    },
  },
  { method: 'POST', path: api('/shops/staff-detail'), handle: () => wrap([]) },
  {
    method: 'POST',
    path: api('/trade/pack-evaluate'),
    handle: (req, data) => {
      // Every known menu gets the same review list; only the pack differs.
      const pack = byId(shops(data).packs, req.form.packId);
      return pack ? wrap({ pack, list: { list: shops(data).reviews } }) : missing('メニュー');
    },
  },
  {
    method: 'POST',
    path: api('/v2/user/packs/get-pack-info'),
    handle: authed((req, data) => {
      // A request without a JSON body is treated as an empty one, so it ends in the 422 answer
      // below and does not throw.
      const body = req.json || {};
      const pack = byId(shops(data).packs, body.pack_id);
      const shop = shops(data).searchItems.find(
        (row) => String(row.shop_id) === String(body.shop_id),
      );
      if (!pack || !shop) return status(422, { errors: [{ message: 'メニューが見つかりません' }] });
      return wrap({ shop, packItems: pack.packItems, beautyPack: pack });
    }),
  },
  {
    method: 'POST',
    path: api('/trade/receipt'),
    handle: authed((req, data) => wrap(shops(data).receipt)),
  },
  {
    method: 'GET',
    path: api('/v2/user/beauty/trades/:tradeId/receipt'),
    handle: authed((req, data) => wrap([shops(data).receipt])),
  },
];
