'use strict';
// The menus of the shops of the search neighbourhood (shopArea.js): each classic shop and booth
// has its own menu records (its favourite menus among them), laid into the classic menu replies
// when the double makes its data, and each newer relaxation shop its REST menu records, so a
// shop a search near the customer finds can be booked like the seeded ones.
const { areaShops } = require('./shopArea');

// Booths (7) and the other classic kinds (1 salons, 99 esthetics): every kind but the newer shops.
const CLASSIC_KINDS = new Set([1, 7, 99]);

const TEMPLATES = {
  7: [
    { title: '入会体験 30分', price: 1000, minutes: 30, once: 1, subscription: 0 },
    { title: 'セルフ美顔 60分', price: 2980, minutes: 60, once: 0, subscription: 0 },
  ],
  1: [
    { title: 'カット＆ブロー 60分', price: 4500, minutes: 60, once: 0, subscription: 0 },
    { title: '初回限定 カラー 90分', price: 6000, minutes: 90, once: 1, subscription: 0 },
  ],
  99: [
    { title: 'フェイシャル 60分', price: 5000, minutes: 60, once: 0, subscription: 0 },
    { title: '初回限定 ボディケア 90分', price: 7000, minutes: 90, once: 1, subscription: 0 },
  ],
};

const DEFAULT_MINUTES = 60;
const minutesOf = (pack) =>
  Number(pack.treatment_time) || Number(/(\d+)分/.exec(String(pack.title))?.[1]) || DEFAULT_MINUTES;

/**
 * A favourite menu carries what its calendar reads: its length, and items with their name,
 * title, price and length, as every menu record has them.
 */
function completeFavouriteMenus(data) {
  for (const { pack } of data.favourites.menus) {
    const minutes = minutesOf(pack);
    pack.treatment_time = minutes;
    pack.packItems = (pack.packItems ?? []).map((item) => ({
      name: String(pack.title).replace(/\s*\d+分$/, ''),
      title: pack.title,
      price: pack.price,
      treatment_time: minutes,
      ...item,
    }));
  }
}

/** The menu reply of one area shop: its favourite menus, then its own. */
function menuReply(data, shop) {
  const favourites = data.favourites.menus
    .filter((row) => String(row.shop.id) === String(shop.shop_id))
    .map((row) => ({ ...structuredClone(row.pack), isFavorite: true }));
  const own = TEMPLATES[shop.shop_type].map((menu, at) => {
    const id = shop.shop_id * 10 + at + 1;
    return {
      id,
      title: menu.title,
      price: menu.price,
      subscription_flg: menu.subscription,
      is_use_once: menu.once,
      images: [],
      isFavorite: false,
      packItems: [
        {
          id: id * 10 + 1,
          name: menu.title.replace(/\s*\d+分$/, ''),
          title: menu.title,
          price: menu.price,
          treatment_time: menu.minutes,
        },
      ],
      treatment_time: menu.minutes,
    };
  });
  const packs = [...favourites, ...own];
  return { shop_type: shop.shop_type, is_unmanned: shop.shop_type === 7 ? 1 : 0, packs };
}

// The newer relaxation shops (8) answer their menus over REST, from the REST menu records.
const REST_KIND = 8;
const REST_TEMPLATES = [
  { title: 'ボディケア 60分', price: 6000, minutes: 60, header: '人気No.1' },
  { title: 'ヘッドスパ 45分', price: 4500, minutes: 45, header: '' },
];

/** The REST menu records of one area shop of the newer kind, in the shape of the seeded ones. */
function restMenus(shop) {
  return REST_TEMPLATES.map((menu, at) => {
    const id = shop.shop_id * 10 + at + 1;
    return {
      id,
      shop_id: shop.shop_id,
      title: menu.title,
      title_header: menu.header,
      title_color: menu.header ? '#E4007F' : '',
      images: [],
      price: menu.price,
      subscription_flg: 0,
      is_subscription: 0,
      is_use_once: 0,
      is_special: 0,
      is_trial: 0,
      menu_type: 0,
      is_mentor: 0,
      reservation_fee: 0,
      evaluates_count: 0,
      isFavorite: false,
      yorune_link: '',
      treatment_time: menu.minutes,
      packItems: [{ id: id * 10 + 1, subscription_flg: 0, menu_type: 0 }],
      parent_pack_items: [],
      shop_type: REST_KIND,
      shop: { have_payment: true, pay_methods: 'クレジットカード' },
    };
  });
}

/**
 * Adds the area's classic menu replies to the seeded ones (a seeded reply stays), and REST menu
 * records to its newer shops that have none: every shop a search finds has menus to book.
 */
function addAreaMenus(data) {
  completeFavouriteMenus(data);
  const replies = data['menu-pages'].classic;
  for (const shop of areaShops) {
    if (!CLASSIC_KINDS.has(shop.shop_type) || Object.hasOwn(replies, String(shop.shop_id)))
      continue;
    replies[String(shop.shop_id)] = menuReply(data, shop);
  }
  const packs = data['rest-shops'].packs;
  for (const shop of areaShops) {
    if (shop.shop_type !== REST_KIND) continue;
    if (packs.some((pack) => String(pack.shop_id) === String(shop.shop_id))) continue;
    packs.push(...restMenus(shop));
  }
  return data;
}

module.exports = { addAreaMenus, CLASSIC_KINDS };
