'use strict';
// Form-API calls of the reservation step for the bought trades of fixtures/bought-tickets.json:
// their remaining items, whether an unlimited-use ticket may be booked now, and their slot
// rules. Other trades go on to the routes that answered them before (the checkout's trades,
// the calendars' trades, the plain table).
const fs = require('node:fs');
const path = require('node:path');

const { resolveTime } = require('./reservation-rows');
const { ok, formRoutes } = require('../respond');

const bought = (data) => data['bought-tickets'];
const tradeOf = (data, id) => {
  const table = bought(data).classic;
  return Object.hasOwn(table, String(id)) ? table[String(id)] : undefined;
};

/** The handler the call gets from the first module after this one, in the router's order. */
function otherwise(name) {
  const later = fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith('.js') && !file.endsWith('.test.js'))
    .sort()
    .filter((file) => file > path.basename(__filename));
  for (const file of later) {
    const row = require(path.join(__dirname, file)).find(
      (route) => route.method === 'POST' && route.path === `/user_api/${name}`,
    );
    if (row) return row.handle;
  }
  throw new Error(`no route answers ${name}`);
}

const itemsNext = otherwise('get_reservation_item');
const allowNext = otherwise('un_reservation');
const rulesNext = otherwise('get_reservation_basic_info');

function items(req, data) {
  const trade = tradeOf(data, req.form.trade_id);
  if (!trade) return itemsNext(req, data);
  const { shop_id: _shop, rules: _rules, ...reply } = trade;
  return ok({ ...reply, end_time: resolveTime(trade.end_time).slice(0, 16) });
}

function allow(req, data) {
  const code = bought(data).unReservation[String(req.form.trade_id)];
  if (code === undefined) return allowNext(req, data);
  return { code, msg: '', data: null };
}

function rules(req, data) {
  const trade = tradeOf(data, req.form.trade_id);
  if (!trade) return rulesNext(req, data);
  return ok(bought(data).rules[trade.rules]);
}

module.exports = formRoutes({
  get_reservation_item: items,
  un_reservation: allow,
  get_reservation_basic_info: rules,
});
