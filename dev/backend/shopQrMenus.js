'use strict';
// The menus of a shop's payment code ("get_shop_pack"): every menu of the shop with its shop id,
// the shop's name and two picture paths joined by the four characters "\r\n"; with
// `only_cash_menu` the shop's cash menus instead. No login token is read.
const SEPARATOR = '\\r\\n';

const pictures = (id) => [`menu-${id}-1.png`, `menu-${id}-2.png`].join(SEPARATOR);

function shopPackReply(req, data) {
  const cashOnly = req.query.only_cash_menu !== undefined;
  const shop = data.shops.find((s) => String(s.id) === String(req.query.admin_id));
  if (!shop) return { code: 1, pack: [] };
  const rows = cashOnly
    ? (data['wallet-shop-pay'].cashMenus[String(shop.id)] ?? [])
    : data.menus.filter((m) => m.shop_id === shop.id);
  return {
    code: 1,
    pack: rows.map((m) => ({
      id: m.id,
      adminid: shop.id,
      agent_name: shop.name,
      title: m.title,
      price: m.price,
      img: cashOnly ? '' : pictures(m.id),
    })),
  };
}

module.exports = { shopPackReply };
