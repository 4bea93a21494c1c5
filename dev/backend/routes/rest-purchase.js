'use strict';
// REST: trades, bookings of bought items, cards and subscriptions.
const { status } = require('../respond');
const { api, authed, listPage, wrap, done, missing } = require('./rest-common');

const purchase = (data) => data['rest-purchase'];
const LONG_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
const invalid = (message) => status(422, { errors: [{ message }], message });

const packOf = (data, id) =>
  [...data['rest-shops'].packs, ...data['checkout-rest'].packs].find(
    (row) => String(row.id) === String(id),
  );

/**
 * A card the page of newer shops made ("pm_<last four>_…") is known by its number's last four
 * digits: the same number entered again has the same fingerprint.
 */
function cardOf(data, id) {
  const stored = purchase(data).cards.find((card) => card.id === id);
  if (stored) return stored;
  const entered = /^pm_(\d{4})_/.exec(String(id));
  return entered ? { id, card: { last4: entered[1], fingerprint: `fp_${entered[1]}` } } : undefined;
}

let tradeItemId = 5000;
function trade(req, data) {
  const { shopId, packId, paytype } = req.json || {};
  if (!shopId || !packId || !paytype) return invalid('shopId, packId, paytypeは必須です');
  if (!packOf(data, packId)) return missing('メニュー');
  tradeItemId += 1;
  return wrap({ beautyTradePackItems: [{ id: tradeItemId }] });
}

function subscribe(req) {
  const { shopId, packId, paymentMethodId } = req.json || {};
  if (!shopId || !packId || !paymentMethodId) return invalid('カードを選択してください');
  return done();
}

function bookItem(req) {
  const { beautyTradePackItemId, startTime } = req.json || {};
  if (!beautyTradePackItemId) return invalid('beautyTradePackItemIdは必須です');
  if (!LONG_TIME.test(String(startTime || ''))) return invalid('開始時間の形式が正しくありません');
  return done();
}

module.exports = [
  { method: 'POST', path: api('/v2/user/beauty/trades'), handle: authed(trade) },
  { method: 'POST', path: api('/v3/user/reservation/trade'), handle: authed(trade) },
  { method: 'POST', path: api('/v2/user/beauty/trades-subsc'), handle: authed(subscribe) },
  { method: 'POST', path: api('/v3/user/trades-special-subs'), handle: authed(subscribe) },
  {
    method: 'POST',
    path: api('/v2/user/beauty/reservations/reservation-v2'),
    handle: authed(bookItem),
  },
  { method: 'POST', path: api('/v3/user/reservation'), handle: authed(bookItem) },
  {
    method: 'POST',
    path: api('/v2/user/payment/stripe/attach-payment-method'),
    handle: authed((req, data) => {
      const { paymentMethodId } = req.json || {};
      if (!paymentMethodId)
        return status(400, { success: false, message: 'カード情報が正しくありません' });
      const known = purchase(data).cards.some((card) => card.id === paymentMethodId);
      if (!known) {
        const made = cardOf(data, paymentMethodId);
        purchase(data).cards.push(
          made || { id: paymentMethodId, card: { fingerprint: `fp_${paymentMethodId}` } },
        );
      }
      return { success: true };
    }),
  },
  {
    method: 'GET',
    path: api('/v2/user/payment/stripe/list-payment-methods'),
    handle: authed((req, data) => {
      const { cards, defaultPaymentMethodId } = purchase(data);
      return defaultPaymentMethodId ? { data: cards, defaultPaymentMethodId } : { data: cards };
    }),
  },
  {
    method: 'GET',
    path: api('/v2/user/payment/stripe/payment-methods/:id'),
    handle: authed((req, data) => {
      const card = cardOf(data, req.params.id);
      return card ? wrap(card) : missing('カード');
    }),
  },
  {
    method: 'PUT',
    path: api('/v2/user/payment/stripe/payment-methods/:id/default'),
    handle: authed((req, data) => {
      // Only an attached card can be the default.
      if (!purchase(data).cards.some((card) => card.id === req.params.id)) return missing('カード');
      purchase(data).defaultPaymentMethodId = req.params.id;
      return done();
    }),
  },
  {
    method: 'POST',
    path: api('/trade/trade-subs-list'),
    handle: authed((req, data) =>
      wrap(listPage(purchase(data).subscriptions, req.form.pageNumber, req.form.pageSize)),
    ),
  },
  {
    method: 'GET',
    path: api('/v2/user/beauty/trades-subsc'),
    handle: authed((req, data) => wrap(purchase(data).subscriptionTrades)),
  },
  {
    method: 'GET',
    path: api('/v2/user/beauty/trades-subsc/:tradeId/unused'),
    handle: authed((req, data) => wrap(purchase(data).openTickets)),
  },
  {
    method: 'PUT',
    path: api('/v3/user/trades-special-subs/:id/cancel'),
    handle: authed((req) => ((req.json || {}).shopId ? done() : invalid('shopIdは必須です'))),
  },
  {
    method: 'PUT',
    path: api('/v3/user/trades-special-subs/:id/pending'),
    handle: authed((req) => {
      const { shopId, monthDuration } = req.json || {};
      return shopId && Number(monthDuration) >= 1 ? done() : invalid('期間を選択してください');
    }),
  },
];
