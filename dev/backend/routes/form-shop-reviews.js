'use strict';
// Form-API shop reviews: every shop's detail lists the reviews its count says it has.
const { reviewsOf } = require('../catalog');
const shopRows = require('./form-shops');
const { formRoutes } = require('../respond');
const { original } = require('../shopPages');

const baseDetail = original(shopRows, 'POST', '/user_api/shop_details_v3');

module.exports = formRoutes({
  shop_details_v3(req, data, extra) {
    const reply = baseDetail(req, data, extra);
    if (reply.code !== 1) return reply;
    const reviews = reviewsOf(data, req.form.shop_id);
    return { ...reply, data: { ...reply.data, list: { ...reply.data.list, list: reviews } } };
  },
});
