'use strict';
// Form-API shop and menu calls of the double, answered from the shops and menus fixtures.
const { latestReview, reviewsOf } = require('../catalog');
const { allMembers } = require('../memberChains');
const { ok, fail, formRoutes, formUser } = require('../respond');
const { areaShops } = require('../shopArea');

/**
 * Both is_unmanned in shopInfo and whether_unmanned compare with this by strict equality, so a
 * shop_type held as the text "7" would count as staffed.
 */
const UNSTAFFED_TYPE = 7;

/**
 * Ids become numbers here and isFavourite converts the shop's id too, so text and number ids
 * match.
 */
const favouriteIds = (data) => data.favourites.shopIds.map(Number);
const isFavourite = (data, shop) => (favouriteIds(data).includes(Number(shop.id)) ? 1 : 0);

/** A newer or chain shop known only by its search row, in the shape of the shop fixtures. */
function fromSearchRow(row) {
  // The id must be a number because shopRecord matches menus to it strictly. A row without a
  // shop_type gets 8, which counts as staffed, and is_open needs the exact status text, trailing
  // "・" included.
  return {
    id: Number(row.shop_id),
    name: row.shop_name,
    shop_type: row.shop_type ?? 8,
    chain_parent_id: row.chain_parent_id ?? null,
    address: row.address,
    lat: row.lat,
    lng: row.lng,
    score: row.score,
    review_count: row.evaluatesCount ?? 0,
    tel: '',
    introduce: '',
    is_open: row.workingStatus === '営業中・',
  };
}

/**
 * Looks in three places and stops at the first hit: the shop fixtures, then the search rows, then
 * the page details. The last two are reshaped like a fixture shop, so callers treat all three
 * alike; an unknown id gives undefined.
 */
function findShop(data, id) {
  const own = data.shops.find((shop) => String(shop.id) === String(id));
  if (own) return own;
  // The checkout of a newer shop asks these calls too: its search row answers them.
  const rows = [
    ...data['rest-shops'].searchItems,
    ...data['rest-booking'].chainShops,
    ...data['booth-live'].chainShops,
    ...allMembers(data),
    ...areaShops,
  ];
  // When an id occurs in several lists, the earliest list above wins.
  const row = rows.find((shop) => String(shop.shop_id) === String(id));
  if (row) return fromSearchRow(row);
  // A shop known only by its page's detail.
  const details = [data['shop-pages'].details, data['menu-pages'].shops];
  // An entry without a nickname is passed over, so the second table can still answer for an id
  // whose first entry is incomplete.
  const page = details.map((table) => table[String(id)]).find((entry) => entry?.nickname);
  return page ? fromDetail(Number(id), page) : undefined;
}

/**
 * Undoes the renaming of shopInfo: nickname, phone and text become name, tel and introduce again.
 * No picture is carried over, so thumb comes out empty.
 */
function fromDetail(id, page) {
  return {
    id,
    name: page.nickname,
    shop_type: page.shop_type,
    chain_parent_id: page.chain_parent_id ?? null,
    address: page.address,
    lat: page.lat,
    lng: page.lng,
    score: page.score,
    tel: page.phone ?? '',
    introduce: page.text ?? '',
    is_open: Number(page.available) === 1,
  };
}

/** A shop as the form API sends it: `nickname` for the name, `d` for the distance. */
function shopRecord(data, shop) {
  return {
    shop_id: shop.id,
    nickname: shop.name,
    thumb: shop.picture ? [shop.picture] : [],
    keywords: '',
    score: shop.score,
    lat: shop.lat,
    lng: shop.lng,
    address: shop.address,
    d: 0.8,
    has_rule: 0,
    phone: shop.tel,
    text: shop.introduce,
    hours: '10:00〜22:00',
    pack: data.menus
      .filter((menu) => menu.shop_id === shop.id)
      .map((menu) => ({
        id: menu.id,
        title: menu.title,
        price: menu.price,
        subscription_flg: menu.subscription_flg,
        img: [],
      })),
  };
}

/**
 * The count and the latest review come from the same reviewsOf list, not from the shop's own
 * review_count, so they agree with each other.
 */
function shopInfo(data, shop) {
  const reviews = reviewsOf(data, shop.id);
  return {
    shop_id: shop.id,
    nickname: shop.name,
    thumb: shop.picture ? [shop.picture] : [],
    score: shop.score,
    evaluate_num: reviews.length,
    address: shop.address,
    lat: shop.lat,
    lng: shop.lng,
    shop_type: shop.shop_type,
    chain_parent_id: shop.chain_parent_id,
    is_unmanned: shop.shop_type === UNSTAFFED_TYPE ? 1 : 0,
    text: shop.introduce,
    phone: shop.tel,
    available: shop.is_open,
    yorune_link: '',
    shopTags: [],
    evaluate: latestReview(reviews),
  };
}

/** Answers from the shop the request names, or a refusal when there is none. */
const withShop = (handle) => (req, data) => {
  // Handlers get the found shop as their first argument and never run without one.
  const shop = findShop(data, req.form.shop_id);
  return shop ? handle(shop, req, data) : fail('店舗が見つかりません');
};

const page = (list) => ({ list, page: 1, totalpage: 1 });
const shopList = (data) => data.shops.map((shop) => shopRecord(data, shop));

// form-shop-pages.js and form-shop-reviews.js fetch some of these handlers by path and build on
// their replies, so renaming a call or reshaping its data affects them too.
module.exports = formRoutes({
  evaluation_shop_info_v3: withShop((shop, req, data) => ok(shopInfo(data, shop))),
  evaluation_shop_info_v2: withShop((shop, req, data) => ok(shopRecord(data, shop))),
  shop_details_v3: withShop((shop, req, data) =>
    ok({ shop: shopRecord(data, shop), list: page([]), is_favorite: isFavourite(data, shop) }),
  ),
  evaluation_shop_info: withShop((shop, req, data) =>
    ok({ shop: shopRecord(data, shop), is_favorite: isFavourite(data, shop) }),
  ),
  shop_type: withShop((shop) => ok([shop.shop_type])),
  whether_unmanned: withShop((shop) => ok(shop.shop_type === UNSTAFFED_TYPE ? 1 : 0)),
  // Stays outside withShop because the request names a menu; the shop follows from the menu's
  // shop_id.
  pack_details_v2(req, data) {
    const menu = data.menus.find((m) => String(m.id) === String(req.form.pack_id));
    const shop = menu && findShop(data, menu.shop_id);
    if (!menu || !shop) return fail('メニューが見つかりません');
    // The single pack_item derives its id from the menu's: menu 12 gives 12 * 10 + 1 = 121.
    return ok({
      shop: shopRecord(data, shop),
      pack: {
        pack_id: menu.id,
        title: menu.title,
        price: menu.price,
        subscription_flg: menu.subscription_flg,
        img: [],
      },
      pack_item: [{ id: menu.id * 10 + 1, title: menu.title, num: 1, treatment_time: menu.time }],
      sell_status: 1,
    });
  },
  // The search terms are not read: each search version returns all fixture shops on one page.
  search_shop: (req, data) => ok(page(shopList(data))),
  search_shop_v2: (req, data) => ok(page(shopList(data))),
  search_shop_v3: (req, data) => ok(page(shopList(data))),
  favorite_shops: (req, data) => ok(page(shopList(data).slice(0, 1))),
  // The signed-in customer's own favourites, as the favourites routes keep them.
  favorite_shop_ids: (req, data) =>
    formUser(req, data) ? ok(favouriteIds(data)) : fail('ログインしてください', -1),
});
