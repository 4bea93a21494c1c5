'use strict';
// The form-API menu detail of the classic menus in fixtures/menu-pages.json (one of them at
// its contract limit); other menus keep the answers of form-shops.js.
const shopRows = require('./form-shops');
const { shopName } = require('../catalog');
const { ok, formRoutes } = require('../respond');
const { original, originOf, withPictures } = require('../shopPages');

const baseDetail = original(shopRows, 'POST', '/user_api/pack_details_v2');

/** The detail of a menu a classic menu list shows, from that list's record of it. */
function listedDetail(data, packId) {
  for (const [shopId, reply] of Object.entries(data['menu-pages'].classic)) {
    const pack = (reply.packs ?? []).find((row) => String(row.id) === String(packId));
    if (!pack) continue;
    return {
      shop: { shop_id: Number(shopId), nickname: shopName(data, shopId), has_rule: 0 },
      pack: {
        pack_id: pack.id,
        title: pack.title,
        price: pack.price,
        subscription_flg: pack.subscription_flg,
        img: pack.images ?? [],
      },
      pack_item: (pack.packItems ?? []).map((item) => ({
        id: item.id,
        title: item.title ?? pack.title,
        num: 1,
        treatment_time: item.treatment_time,
      })),
      sell_status: 1,
    };
  }
  return undefined;
}

module.exports = formRoutes({
  pack_details_v2(req, data, extra) {
    const details = data['menu-pages'].classicDetails;
    const id = String(req.form.pack_id);
    if (Object.hasOwn(details, id)) return ok(withPictures(details[id], originOf(req)));
    const base = baseDetail(req, data, extra);
    if (base.code === 1) return base;
    const listed = listedDetail(data, id);
    return listed ? ok(withPictures(listed, originOf(req))) : base;
  },
});
