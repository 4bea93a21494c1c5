'use strict';
// The form-API menu detail of the classic menus in fixtures/menu-pages.json (one of them at
// its contract limit); other menus keep the answers of form-shops.js.
const shopRows = require('./form-shops');
const { ok, formRoutes } = require('../respond');
const { original, originOf, withPictures } = require('../shopPages');

const baseDetail = original(shopRows, 'POST', '/user_api/pack_details_v2');

module.exports = formRoutes({
  pack_details_v2(req, data, extra) {
    const details = data['menu-pages'].classicDetails;
    const id = String(req.form.pack_id);
    return Object.hasOwn(details, id)
      ? ok(withPictures(details[id], originOf(req)))
      : baseDetail(req, data, extra);
  },
});
