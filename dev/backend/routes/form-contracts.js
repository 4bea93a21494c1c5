'use strict';
// Form API of my page's subscription contracts: the old and the new list, and the two changes,
// which name the contract themselves (no login token) and are kept with their exact fields.
const { ok, fail, formRoutes } = require('../respond');

const book = (data) => data.contracts;
const find = (data, key, value) =>
  book(data).new.find((row) => value !== undefined && String(row[key]) === String(value));

function list(kind) {
  return (req, data) => ok(book(data)[kind]);
}

function setCharge(req, data) {
  book(data).changes.push({ call: 'set_subsc_charge', fields: { ...req.form } });
  const row = find(data, 'id', req.form.subsc_id);
  if (!row || String(row.status) === '4') return fail('変更できない契約です');
  row.discount = Number(req.form.discount) || 0;
  return ok();
}

function changeCard(req, data) {
  // Only the fields are kept; a card token never is.
  const { robot_token: token, ...rest } = req.form;
  book(data).changes.push({ call: 'change_subsc_card', fields: { ...rest, robot_token: !!token } });
  const row = find(data, 'acid', req.form.acid);
  if (!row || !token || String(row.status) === '4') return fail('カードを変更できません');
  return ok();
}

module.exports = formRoutes({
  user_subsc_list_old: list('old'),
  user_subsc_list: list('new'),
  set_subsc_charge: setCharge,
  change_subsc_card: changeCard,
});
