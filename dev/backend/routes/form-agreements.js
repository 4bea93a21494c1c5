'use strict';
// Form API: the consent documents of a shop, by `admin_id`, from fixtures/form-account.json. The
// app's own documents are those of admin 1, also sent when no id is given (the sign-up terms); a
// shop without documents answers an empty list.
const { ok, formRoutes } = require('../respond');

module.exports = formRoutes({
  get_agreements: (req, data) => {
    const table = data['form-account'].agreements;
    const id = String(req.form.admin_id ?? '1');
    return ok({ agreements: Object.hasOwn(table, id) && id !== '_' ? table[id] : [] });
  },
});
