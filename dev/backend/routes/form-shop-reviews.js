'use strict';
// Form-API shop reviews: the shops in fixtures/shop-extras.json answer their detail with their
// reviews; other shops keep the answer of form-shops.js.
const shopRows = require('./form-shops');
const { formRoutes } = require('../respond');
const { original } = require('../shopPages');

const baseDetail = original(shopRows, 'POST', '/user_api/shop_details_v3');

module.exports = formRoutes({
  shop_details_v3(req, data, extra) {
    const reply = baseDetail(req, data, extra);
    const reviews = data['shop-extras'].reviews[String(req.form.shop_id)];
    if (reply.code !== 1 || reviews === undefined) return reply;
    return { ...reply, data: { ...reply.data, list: { ...reply.data.list, list: reviews } } };
  },
});
