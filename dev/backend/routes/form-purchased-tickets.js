'use strict';
// Form-API calls of the bookings tab's purchased tickets: the purchase list with status 1, ten
// a page, and the purchase cancel, whose reply code each trade of the fixture may name (any
// other trade is cancelled and leaves the list). Other statuses and trades go on to the plain
// table.
const { ok, fail, formUser, formRoutes } = require('../respond');
const formTable = require('./form-table');
const { formPage } = require('./rest-common');

const tickets = (data) => data['purchased-tickets'];
const CODE_TEXTS = { '-2': '使用済み', '-1': 'パラメータが見つかりません' };

function otherwise(name) {
  const row = formTable.find((route) => route.path === `/user_api/${name}`);
  return row ? row.handle : () => fail('見つかりません');
}

const listNext = otherwise('trade_list_v3');
const cancelNext = otherwise('cancel_purchase');

function list(req, data) {
  if (String(req.form.status) !== '1') return listNext(req, data);
  if (!formUser(req, data)) return fail('ログインしてください', -1);
  return ok(formPage(tickets(data).rows, req.form.page, req.form.pagesize));
}

function cancel(req, data) {
  const { rows, cancelCodes } = tickets(data);
  const at = rows.findIndex((row) => String(row.id) === String(req.form.trade_id));
  if (at < 0) return cancelNext(req, data);
  if (!formUser(req, data)) return fail('ログインしてください', -1);
  const code = cancelCodes[String(req.form.trade_id)];
  if (code !== undefined) return fail(CODE_TEXTS[String(code)] ?? '取消に失敗しました', code);
  rows.splice(at, 1);
  return ok();
}

module.exports = formRoutes({ trade_list_v3: list, cancel_purchase: cancel });
