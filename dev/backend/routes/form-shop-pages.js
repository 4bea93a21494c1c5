'use strict';
// Form-API shop pages: the detail and kinds of the shops in fixtures/shop-pages.json; other
// shops keep the answers of form-shops.js.
const shopRows = require('./form-shops');
const { ok, fail, formRoutes } = require('../respond');
const { detail, original, pages } = require('../shopPages');

const form = (name) => original(shopRows, 'POST', `/user_api/${name}`);
const baseDetail = form('evaluation_shop_info_v3');
const baseTypes = form('shop_type');

module.exports = formRoutes({
  evaluation_shop_info_v3(req, data, extra) {
    const base = baseDetail(req, data, extra);
    const record = detail(req, data, req.form.shop_id, base.code === 1 ? base.data : undefined);
    return record ? ok(record) : fail('店舗が見つかりません');
  },
  shop_type(req, data, extra) {
    const kinds = pages(data).types[String(req.form.shop_id)];
    return kinds ? ok(kinds) : baseTypes(req, data, extra);
  },
});
