'use strict';
// The shop pages' data of the double (fixtures/shop-pages.json) laid over the shop rows the
// search fixtures hold: full details, kinds, staff and recommended menus per shop id. Pictures
// are drawn on request, so a page shows real images without files in the repository.

const { latestReview, reviewsOf } = require('./catalog');
const { areaShops } = require('./shopArea');

const pages = (data) => data['shop-pages'];
const entry = (table, id) => (Object.hasOwn(table, String(id)) ? table[String(id)] : undefined);

/** "picture:<name>" in a record becomes an address of this double's picture route. */
function withPictures(value, origin) {
  if (typeof value === 'string' && value.startsWith('picture:')) {
    return `${origin}/shop-pictures/${value.slice('picture:'.length)}.svg`;
  }
  if (Array.isArray(value)) return value.map((item) => withPictures(item, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withPictures(v, origin)]));
  }
  return value;
}

const originOf = (req) => `http://${req.headers.host || '127.0.0.1'}`;

/** The detail of a shop of the search area, from its search row: every card opens a page. */
function areaDetail(id) {
  const row = areaShops.find((shop) => String(shop.shop_id) === String(id));
  if (!row) return undefined;
  return {
    ...row,
    nickname: row.shop_name,
    evaluate_num: row.evaluatesCount ?? 0,
    guide: `${row.address.replace(/^東京都中央区/, '')}、駅から徒歩5分。`,
    hours: row.hourStatus,
    available: row.workingStatus === '営業中・' ? 1 : 0,
    phone: `03-5555-${String(row.shop_id).padStart(4, '0')}`,
    evaluate: null,
  };
}

/** A shop's detail: the base record (if any, else the area's) with this fixture's fields over it. */
function detail(req, data, id, base) {
  const extra = entry(pages(data).details, id);
  const under = base || areaDetail(id);
  if (!extra && !under) return undefined;
  const reviews = reviewsOf(data, id);
  return withPictures(
    {
      ...(under || {}),
      ...(extra || {}),
      shop_id: Number(id),
      evaluate_num: reviews.length,
      evaluate: latestReview(reviews),
    },
    originOf(req),
  );
}

const listOf = (req, data, table, id) => {
  const rows = entry(pages(data)[table], id);
  return rows === undefined ? undefined : withPictures(rows, originOf(req));
};

function pictureSvg(data, name) {
  const picture = entry(pages(data).pictures, name.replace(/\.svg$/, ''));
  if (!picture) return undefined;
  // [colour, label] draws a landscape photo; a width and height after them a portrait.
  const [color, label, width = 750, height = 500] = picture;
  const square = width === height;
  const text = square
    ? `<text x="${width / 2}" y="${height * 0.62}" text-anchor="middle"`
    : `<text x="60" y="${height - 60}"`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${color}"/>` +
    (square ? '' : '<circle cx="600" cy="120" r="70" fill="#fff" fill-opacity="0.25"/>') +
    `${text} font-size="72" font-family="sans-serif" fill="#fff">${label}</text>` +
    '</svg>'
  );
}

/** The handler of `method path` among a route module's rows. */
function original(rows, method, path) {
  const row = rows.find((candidate) => candidate.method === method && candidate.path === path);
  if (!row) throw new Error(`no route ${method} ${path} to lay the shop pages over`);
  return row.handle;
}

module.exports = { detail, listOf, pictureSvg, original, pages, withPictures, originOf };
