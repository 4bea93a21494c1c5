'use strict';
// One record per shop, menu and review (fixtures/catalog.json and the reviews of
// fixtures/shop-extras.json): when the double makes its data, the catalog's fields are laid over
// every copy of that shop or menu in the other tables, and every review count is the number of
// reviews the shop's review page lists. So two screens never disagree about one thing.
const { dayAfter, japanNow, wallAt, wallText } = require('./japanTime');
const { allMembers } = require('./memberChains');
const { areaShops } = require('./shopArea');

// Add-on rows carry ids, titles and prices too; they are not menus.
const ADD_ON_KEYS = new Set(['addOns', 'relation', 'addOnGroups']);
const COUNT_KEYS = ['evaluate_num', 'evaluatesCount', 'review_count', 'evaluate_count'];
const SHOP_MARKS = ['shop_type', 'address', ...COUNT_KEYS];

const has = (row, key) => Object.hasOwn(row, key);
const entry = (table, id) =>
  table && id !== undefined && id !== null && has(table, String(id)) ? table[String(id)] : null;

/** Every object of the data below `value`, with the key it sits under. */
function* objects(value, key = '') {
  if (Array.isArray(value)) {
    for (const item of value) yield* objects(item, key);
  } else if (value && typeof value === 'object') {
    yield [value, key];
    for (const [k, v] of Object.entries(value)) {
      if (!ADD_ON_KEYS.has(k)) yield* objects(v, k);
    }
  }
}

/** The menu id of a row that is a menu (not one of a menu's items), else undefined. */
const menuIdOf = (row, key = '') => {
  if (key === 'packItems') return undefined;
  const id = has(row, 'pack_id') ? row.pack_id : row.id;
  const titled = typeof row.title === 'string' || typeof row.pack_title === 'string';
  return titled && has(row, 'price') ? id : undefined;
};

const shopIdOf = (row) => {
  const named = typeof row.shop_name === 'string' || typeof row.nickname === 'string';
  if (!named) return undefined;
  if (has(row, 'shop_id')) return row.shop_id;
  return SHOP_MARKS.some((key) => has(row, key)) ? row.id : undefined;
};

// Plain reviews that fill a shop's list up to its count.
const REVIEWERS = ['はるか', 'なお', 'えみ', 'かおり', 'りな', 'まゆ', 'しおり', 'あい', 'ともこ'];
const REMARKS = [
  'スタッフの方が丁寧で、また来たいと思いました。',
  '予約した時間どおりに始まり、快適に過ごせました。',
  '清潔で落ち着いた空間でした。',
  '仕上がりに満足しています。',
  '説明がわかりやすく安心できました。',
];

function fillerReview(shopId, at, score, now) {
  const posted = dayAfter(now, -(3 + at * 4));
  const time = wallAt(
    posted.getUTCFullYear(),
    posted.getUTCMonth() + 1,
    posted.getUTCDate(),
    10 + (at % 8),
  );
  return {
    evaluate_id: Number(shopId) * 1000 + at + 1,
    nickname: REVIEWERS[at % REVIEWERS.length],
    ctime: wallText(time),
    score: Math.max(1, Math.min(5, Math.round(Number(score) || 4) - (at % 3 === 2 ? 1 : 0))),
    content: REMARKS[at % REMARKS.length],
  };
}

/** The search and chain rows: they give a shop outside the catalog its seeded count. */
const searchRowsOf = (data) => [
  ...data['rest-shops'].searchItems,
  ...data['rest-booking'].chainShops,
  ...data['booth-live'].chainShops,
  ...allMembers(data),
  ...areaShops,
];

const seededCount = (data, shopId) => {
  const rows = searchRowsOf(data);
  const catalog = entry(data.catalog.shops, shopId);
  if (catalog) return { count: Number(catalog.reviews) || 0, score: catalog.score };
  const row = rows.find((shop) => String(shop.shop_id) === String(shopId));
  return { count: Number(row?.evaluatesCount) || 0, score: row?.score };
};

/** The reviews of a shop as its page lists them: its own, then plain ones up to its count. */
function reviewsOf(data, shopId, now = japanNow()) {
  const own = entry(data['shop-extras'].reviews, shopId) ?? [];
  const { count, score } = seededCount(data, shopId);
  const filler = [];
  for (let at = own.length; at < count; at += 1) filler.push(fillerReview(shopId, at, score, now));
  return [...own, ...filler];
}

/** The newest review as a shop detail shows it, or null. */
const latestReview = (reviews) => {
  const newest = reviews.reduce(
    (best, row) => (best === null || String(row.ctime) > String(best.ctime) ? row : best),
    null,
  );
  if (!newest) return null;
  const { nickname, ctime, score, content } = newest;
  return { nickname, ctime, score, content };
};

/** Lays the catalog over every copy of its shops and menus. */
function applyCatalog(data) {
  const { shops, menus } = data.catalog;
  for (const [name, table] of Object.entries(data)) {
    if (name === 'catalog') continue;
    for (const [row, key] of objects(table)) {
      const menu = entry(menus, menuIdOf(row, key));
      if (menu) {
        if (has(row, 'title')) row.title = menu.title;
        if (has(row, 'pack_title')) row.pack_title = menu.title;
        row.price = menu.price;
      }
      const shopId = shopIdOf(row);
      const shop = entry(shops, shopId);
      if (shop) {
        if (has(row, 'shop_name')) row.shop_name = shop.name;
        if (has(row, 'nickname')) row.nickname = shop.name;
        if (has(row, 'score')) row.score = shop.score;
        const reviews = reviewsOf(data, shopId);
        for (const key of COUNT_KEYS) if (has(row, key)) row[key] = reviews.length;
        if (has(row, 'evaluate')) row.evaluate = latestReview(reviews);
      }
    }
  }
  // Shop details laid over the search rows by id carry no name of their own.
  for (const table of [data['shop-pages'].details, data['menu-pages'].shops]) {
    for (const [shopId, row] of Object.entries(table)) {
      const reviews = reviewsOf(data, shopId);
      if (entry(shops, shopId) || has(row, 'evaluate_num')) row.evaluate_num = reviews.length;
      if (has(row, 'evaluate')) row.evaluate = latestReview(reviews);
    }
  }
  // The form API's own shop table names its shops `name`.
  for (const row of data.shops) {
    const shop = entry(shops, row.id);
    if (!shop) continue;
    row.name = shop.name;
    row.score = shop.score;
    row.review_count = reviewsOf(data, row.id).length;
  }
  return data;
}

/** A shop's address as the shop tables give it, '' when none does. */
function shopAddress(data, shopId) {
  const same = (row, key) => String(row[key]) === String(shopId);
  const own = data.shops.find((row) => same(row, 'id'));
  if (own) return own.address ?? '';
  const row = searchRowsOf(data).find((shop) => same(shop, 'shop_id'));
  return row?.address ?? entry(data['shop-pages'].details, shopId)?.address ?? '';
}

/** A shop's name as the catalog or the shop tables give it, '' when none does. */
function shopName(data, shopId) {
  const catalog = entry(data.catalog.shops, shopId);
  if (catalog) return catalog.name;
  const own = data.shops.find((row) => String(row.id) === String(shopId));
  if (own) return own.name;
  const row = searchRowsOf(data).find((shop) => String(shop.shop_id) === String(shopId));
  return row?.shop_name ?? '';
}

module.exports = {
  applyCatalog,
  reviewsOf,
  latestReview,
  shopName,
  shopAddress,
  objects,
  menuIdOf,
  shopIdOf,
};
