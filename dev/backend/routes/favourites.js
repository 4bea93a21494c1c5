'use strict';
// The customer's favourites (fixtures/favourites.json): the favourite shops as ids over the
// search rows, added and removed by the form API, listed by the REST API; and the favourite
// menus, listed, added and removed by the REST API.
const { ok, fail, formRoutes, formUser } = require('../respond');
const { areaShops } = require('../shopArea');
const { withPictures, originOf } = require('../shopPages');
const { api, authed, listPage, formPage, wrap, done, missing } = require('./rest-common');
const { menuOf: menuPageOf } = require('./rest-menu-pages');

const book = (data) => data.favourites;
const searchRows = (data) => [...data['rest-shops'].searchItems, ...areaShops];

/** A search row as the favourites list sends it. */
function favouriteRow(shop) {
  return {
    id: shop.shop_id,
    nickname: shop.shop_name,
    shop_type: shop.shop_type,
    thumb: shop.thumb || [],
    address: shop.address,
    lat: shop.lat,
    lng: shop.lng,
    score: shop.score,
    evaluate_count: shop.evaluatesCount,
    min_price: shop.min_price,
    workingStatus: shop.workingStatus,
    hourStatus: shop.hourStatus,
  };
}

/** The favourite shops, newest first: one table of the search rows by id, then one look-up each. */
function favouriteShops(data) {
  const byId = new Map();
  for (const shop of searchRows(data)) {
    const id = String(shop.shop_id);
    // The first row of an id wins, as a search through the list would find it.
    if (!byId.has(id)) byId.set(id, shop);
  }
  return book(data)
    .shopIds.map((id) => byId.get(String(id)))
    .filter(Boolean)
    .map(favouriteRow);
}

/** The form API's add and removal: only for the signed-in customer's own token. */
const changeShops = (change) => (req, data) => {
  if (!formUser(req, data)) return fail('ログインしてください');
  const ids = book(data).shopIds.filter((id) => String(id) !== String(req.form.shop_id));
  book(data).shopIds = change(ids, Number(req.form.shop_id));
  return ok(null);
};

/** The favourite row of a menu page's menu, or of a shop page's menu with its search row. */
function favouriteMenuOf(data, shopId, packId) {
  const page = menuPageOf(data, packId);
  if (page) {
    const { nickname = '', shop_type } = page.shop;
    return { shop: { id: page.shopId, nickname, shop_type, images: [] }, pack: page.pack };
  }
  const packs = [...data['rest-shops'].packs, ...book(data).menus.map((row) => row.pack)];
  const pack = packs.find((row) => String(row.id) === String(packId));
  if (!pack) return undefined;
  const shop = searchRows(data).find((row) => String(row.shop_id) === String(shopId));
  return {
    shop: {
      id: Number(shopId),
      nickname: shop ? shop.shop_name : '',
      shop_type: pack.shop_type,
      images: [],
    },
    pack,
  };
}

function addFavouriteMenu(req, data) {
  const row = favouriteMenuOf(data, req.form.shopId, req.form.packId);
  if (!row) return missing('メニュー');
  const menus = book(data).menus;
  if (!menus.some((held) => String(held.pack.id) === String(row.pack.id))) menus.push(row);
  return done();
}

module.exports = [
  ...formRoutes({
    favorite: changeShops((ids, id) => [id, ...ids]),
    remove_favorite: changeShops((ids) => ids),
  }),
  {
    method: 'POST',
    path: api('/shops/favorites'),
    handle: authed((req, data) =>
      wrap(formPage(favouriteShops(data), req.form.pageNumber, req.form.pageSize)),
    ),
  },
  {
    method: 'POST',
    path: api('/shops/pack-favorite-list'),
    handle: authed((req, data) =>
      wrap(
        withPictures(
          listPage(book(data).menus, req.form.pageNumber, req.form.pageSize),
          originOf(req),
        ),
      ),
    ),
  },
  { method: 'POST', path: api('/shops/pack-favorite'), handle: authed(addFavouriteMenu) },
  {
    method: 'POST',
    path: api('/shops/remove-pack-favorite'),
    handle: authed((req, data) => {
      book(data).menus = book(data).menus.filter(
        (row) => String(row.pack.id) !== String(req.form.packId),
      );
      return done();
    }),
  },
];
