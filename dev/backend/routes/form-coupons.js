'use strict';
// Coupons read from a shop's QR code: the text of a known coupon gives it to the signed-in
// customer (1); an expired or unknown text, or no customer, answers 0.
const { formRoutes, formUser } = require('../respond');

module.exports = formRoutes({
  scan_give_coupon: (req, data) => {
    const answer = data.coupons.scanned[req.form.id];
    const code = formUser(req, data) && answer !== undefined ? answer : 0;
    return { code, msg: code === 1 ? '' : 'クーポンが無効です', data: null };
  },
});
