'use strict';
// Form API: the inquiry mail. The address offered is the double's user's mail address; a sent inquiry is
// kept in data.inquiries. A refusal or no answer at all is set with setReply.
const { ok, fail, formRoutes, formUser } = require('../respond');

module.exports = formRoutes({
  inquiry_mail_address: (req, data) =>
    ok({ mail_address: data.user.mail_address ?? data.user.email }),
  inquiry_mail: (req, data) => {
    if (!formUser(req, data)) return fail('ログインしてください');
    data.inquiries = [
      ...(data.inquiries ?? []),
      { title: req.form.title, content: req.form.content },
    ];
    return ok();
  },
});
