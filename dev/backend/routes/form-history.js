'use strict';
// Form API: the visits of one purchase, by its trade id, from fixtures/purchase-history.json.
// A trade without visits answers an empty list.
const { ok, formRoutes } = require('../respond');

module.exports = formRoutes({
  get_visit_history: (req, data) => {
    const visits = data['purchase-history'].visits;
    const id = String(req.form.trade_id ?? '');
    return ok({ list: Object.hasOwn(visits, id) ? visits[id] : [] });
  },
});
