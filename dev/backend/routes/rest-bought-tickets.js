'use strict';
// REST calls of the reservation step for fixtures/bought-tickets.json: a newer shop's unused
// uses by trade, and the nomination staff of the shops no shop page lists. Other trades and
// shops keep the answers of the routes below.
const { withPictures } = require('../shopPages');
const { api, authed, wrap } = require('./rest-common');

const bought = (data) => data['bought-tickets'];
const find = (file, method, path) =>
  require(file).find((row) => row.method === method && row.path === path).handle;

const unusedNext = find(
  './rest-purchase',
  'GET',
  api('/v2/user/beauty/trades-subsc/:tradeId/unused'),
);
const staffNext = find('./rest-shop-pages', 'GET', api('/v2/user/staffs'));

module.exports = [
  {
    method: 'GET',
    path: api('/v2/user/beauty/trades-subsc/:tradeId/unused'),
    handle: authed((req, data, extra) => {
      const table = bought(data).unused;
      const id = String(req.params.tradeId);
      return Object.hasOwn(table, id) ? wrap(table[id]) : unusedNext(req, data, extra);
    }),
  },
  {
    method: 'GET',
    path: api('/v2/user/staffs'),
    handle: (req, data, extra) => {
      const table = bought(data).staff;
      const id = String(req.query.shop_id);
      if (!Object.hasOwn(table, id)) return staffNext(req, data, extra);
      return wrap(withPictures(table[id], `http://${req.headers.host || '127.0.0.1'}`));
    },
  },
];
