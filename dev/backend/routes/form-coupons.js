'use strict';
// Coupons: read from a shop's QR code, the text of a known coupon gives it to the signed-in
// customer (1); an expired or unknown text, or no customer, answers 0. The customer's coupons
// come in every status, the shop's own when a shop id is given.
const { ok, formRoutes, formUser } = require('../respond');

function coupons(req, data) {
  const shopId = req.form.shop_id;
  const rows = data.coupons.rows.filter(
    (row) => shopId === undefined || shopId === '' || String(row.adminid) === String(shopId),
  );
  return ok({ list: rows, page: 1, totalpage: 1 });
}

module.exports = formRoutes({
  scan_give_coupon: (req, data) => {
    const answer = data.coupons.scanned[req.form.id];
    const code = formUser(req, data) && answer !== undefined ? answer : 0;
    return { code, msg: code === 1 ? '' : 'クーポンが無効です', data: null };
  },
  user_coupon: coupons,
});
