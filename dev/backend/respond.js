'use strict';
// Reply helpers shared by the route modules.

/** A form-API reply: code 1 is success. */
const ok = (data = null, msg = '') => ({ code: 1, msg, data });
const fail = (msg, code = 0, data = null) => ({ code, msg, data });

/** A reply with its own status, for REST errors. */
const status = (code, body, headers) => ({ __raw: true, status: code, body, headers });

/** The user whose REST bearer token the request carries, if any. */
function bearerUser(req, data) {
  const header = String(req.headers.authorization || '');
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  return token !== '' && token === data.session.bearerToken ? data.user : null;
}

/** The user whose form-API token the request carries, if any. */
function formUser(req, data) {
  const token = req.form.token;
  return typeof token === 'string' && token !== '' && token === data.session.token
    ? data.user
    : null;
}

/** Rows of POST /user_api/<name> from a table of name → handler. */
function formRoutes(table) {
  return Object.entries(table).map(([name, handle]) => ({
    method: 'POST',
    path: `/user_api/${name}`,
    handle,
  }));
}

module.exports = { ok, fail, status, bearerUser, formUser, formRoutes };
