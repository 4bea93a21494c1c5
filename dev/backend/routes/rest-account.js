'use strict';
// REST: sign-in, profile, notices, postal address and purchase history.
const { customerByCredentials } = require('../accounts');
const { newerPurchases, olderPurchases } = require('../purchases');
const { status } = require('../respond');
const { originOf, withPictures } = require('../shopPages');
const { api, authed, listPage, formPage, wrap, done, missing } = require('./rest-common');

const account = (data) => data['rest-account'];
const notices = (data) => data.news.notices;

/**
 * The list serves twice when an address is saved: each name must be present in the body, and only
 * these names are stored. A name added here therefore becomes mandatory at once, and any other
 * member of the body is dropped.
 */
const ADDRESS_FIELDS = [
  'first_name',
  'last_name',
  'first_name_kana',
  'last_name_kana',
  'post_code',
  'province',
  'city',
  'district',
  'house_number',
  'house_name',
  'phone',
];

function signIn(req, data) {
  // Taking the form's `account` as `phone` also keeps it from shadowing the module's `account`
  // helper.
  const { account: phone, password } = req.form;
  const customer = customerByCredentials(data, phone, password);
  if (!customer) return status(400, { message: 'ログイン失敗' });
  // The double hands out fixed tokens unless a test has set its own.
  const { session, user } = customer;
  // Only an empty token is filled, so one set beforehand survives. User id 7 gets form-token-7 and
  // bearer-token-7, and a repeated sign-in gives the same pair.
  if (!session.token) session.token = `form-token-${user.id}`;
  if (!session.bearerToken) session.bearerToken = `bearer-token-${user.id}`;
  return wrap({ token: session.token, bearerToken: session.bearerToken });
}

// The profile as the server sends it; password members stay on the server.
function profileOf(user) {
  // Both password members are taken out before the spread, and all other members go out as they
  // are, so a member newly added to the user is sent too unless it is removed here.
  const { password: _password, pay_password: payPassword, ...rest } = user;
  return {
    ...rest,
    mail_address: user.mail_address ?? user.email,
    pay_password1: payPassword ? 'set' : '',
  };
}

module.exports = [
  { method: 'POST', path: api('/login'), handle: signIn },
  {
    method: 'GET',
    path: api('/me/profile'),
    handle: authed((req, data) => wrap(profileOf(data.user))),
  },
  {
    method: 'POST',
    path: api('/me/message'),
    handle: authed((req, data) =>
      // The page number comes under a key that ends in a blank.
      wrap(
        withPictures(
          listPage(notices(data), req.form['pageNumber '], req.form.pageSize),
          originOf(req),
        ),
      ),
    ),
  },
  {
    method: 'POST',
    path: api('/me/read-message'),
    handle: authed((req, data) => {
      const notice = notices(data).find((row) => String(row.id) === String(req.form.messageId));
      if (!notice) return missing('お知らせ');
      // The flag is set on the row that /me/message pages through, so a later list from the same
      // data has it.
      notice.is_read = 1;
      return done();
    }),
  },
  {
    method: 'GET',
    path: api('/v2/user/user-addresses/get-address'),
    // Each user's own address; none until one is saved.
    handle: authed((req, data) => wrap(account(data).addresses[data.user.id] ?? null)),
  },
  {
    method: 'POST',
    path: api('/v2/user/user-addresses/save-address'),
    handle: authed((req, data) => {
      const body = req.json || {};
      // Only strings pass: an empty one is accepted, while a number or null is refused. The first
      // failing name in list order is reported, so a body without city and phone names just city.
      const missingField = ADDRESS_FIELDS.find((field) => typeof body[field] !== 'string');
      if (missingField) return status(422, { errors: [{ message: `${missingField}は必須です` }] });
      // The stored address is replaced whole, after the check, so a refused body leaves the old
      // one untouched.
      account(data).addresses[data.user.id] = Object.fromEntries(
        ADDRESS_FIELDS.map((field) => [field, body[field]]),
      );
      return done();
    }),
  },
  {
    method: 'POST',
    path: api('/trade/purchased-list'),
    handle: authed((req, data) =>
      wrap(
        withPictures(
          formPage(olderPurchases(data), req.form.pageNumber, req.form.pageSize),
          originOf(req),
        ),
      ),
    ),
  },
  {
    method: 'GET',
    path: api('/v2/user/beauty/trades/purchase'),
    handle: authed((req, data) =>
      wrap(
        withPictures(
          listPage(newerPurchases(data), req.query.page, req.query.limit).data,
          originOf(req),
        ),
      ),
    ),
  },
];
