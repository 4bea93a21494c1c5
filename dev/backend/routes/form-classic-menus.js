'use strict';
// Form API of the classic menu page for the menus in fixtures/classic-menus.json: the detail,
// the item list, the add-on groups and each item's nomination flag. Other menus and items keep
// the answers of the modules these rows lie over (the menu list's pages, the calendars, the
// fixed table).
const menuPageRows = require('./form-menu-pages');
const slotRows = require('./form-slots');
const tableRows = require('./form-table');
const { ok, fail, formRoutes } = require('../respond');
const { original, withPictures, originOf } = require('../shopPages');

const under = (rows, name) => original(rows, 'POST', `/user_api/${name}`);
const baseDetail = under(menuPageRows, 'pack_details_v2');
const baseItems = under(tableRows, 'pack_to_pack_item');
const baseRelation = under(slotRows, 'relation');
const baseItemInfo = under(slotRows, 'pack_item_info');
const baseItemRules = under(slotRows, 'pack_reservation_basic_info');
const baseItemStaff = under(slotRows, 'pack_item_staff_list');

const book = (data) => data['classic-menus'];
const menuOf = (data, packId) =>
  book(data).menus.find((menu) => String(menu.pack_id) === String(packId));
const itemOf = (data, itemId) =>
  book(data)
    .menus.flatMap((menu) => menu.items)
    .find((item) => String(item.item_id) === String(itemId));
const menuOfItem = (data, itemId) =>
  book(data).menus.find((menu) =>
    menu.items.some((item) => String(item.item_id) === String(itemId)),
  );
/** The staff a nominated item of the shop offers: those of the calendars' items of that shop. */
const shopStaff = (data, shopId) =>
  data.slots.items.find((item) => String(item.shop_id) === String(shopId) && item.staff.length)
    ?.staff ?? [];

function shopOf(data, shopId) {
  const shop = data.shops.find((row) => String(row.id) === String(shopId));
  if (!shop) return undefined;
  return { shop_id: shop.id, nickname: shop.name, ...(book(data).shops[String(shop.id)] || {}) };
}

function detail(req, data, extra) {
  const menu = menuOf(data, req.form.pack_id);
  if (!menu) return baseDetail(req, data, extra);
  const shop = shopOf(data, menu.shop_id);
  if (!shop) return fail('店舗が見つかりません');
  const { items, sell_status } = menu;
  const pack = { ...menu };
  for (const key of ['items', 'relation', 'sell_status', 'shop_id']) delete pack[key];
  return ok(
    withPictures(
      {
        shop,
        pack,
        pack_item: items.map((item) => {
          // The menu detail screens read the minutes under their other name too.
          const row = { id: item.item_id, treatment_time: item.interval_time, ...item };
          delete row.item_id;
          delete row.is_nomination;
          return row;
        }),
        sell_status,
      },
      originOf(req),
    ),
  );
}

module.exports = formRoutes({
  pack_details_v2: detail,
  pack_to_pack_item(req, data, extra) {
    const menu = menuOf(data, req.form.pack_id);
    if (!menu) return baseItems(req, data, extra);
    return ok(menu.items.map((item) => ({ item_id: item.item_id, item_title: item.title })));
  },
  relation(req, data, extra) {
    const menu = menuOf(data, req.form.pack_id);
    return menu ? ok(menu.relation) : baseRelation(req, data, extra);
  },
  pack_item_info(req, data, extra) {
    const item = itemOf(data, req.form.pack_item_id);
    if (!item) return baseItemInfo(req, data, extra);
    const menu = menuOfItem(data, req.form.pack_item_id);
    return ok({
      is_nomination: item.is_nomination,
      has_rule: book(data).shops[String(menu.shop_id)]?.has_rule ?? 0,
      pack_img: [],
      item_title: item.title,
      item_price: menu.price,
      treatment_time: item.interval_time,
    });
  },
  // The classic menus' items open on the calendars' classic week.
  pack_reservation_basic_info(req, data, extra) {
    return itemOf(data, req.form.item_id)
      ? ok(data.slots.rules.classic)
      : baseItemRules(req, data, extra);
  },
  pack_item_staff_list(req, data, extra) {
    const item = itemOf(data, req.form.pack_item_id);
    if (!item) return baseItemStaff(req, data, extra);
    const menu = menuOfItem(data, req.form.pack_item_id);
    return ok(Number(item.is_nomination) === 1 ? shopStaff(data, menu.shop_id) : []);
  },
});
