'use strict';
// The LINE Pay page of the double, for the browser preview: the checkout opens it in a new tab.
// "支払う" marks the trade paid and hands the app's return link to the app's tab over a
// same-origin BroadcastChannel, which the app's web links service listens to. Goods paid by QR
// code have no return link: their page only marks them paid.
const { status } = require('../respond');
const { creditPaidTopUp } = require('./form-wallet-balances');

const HTML = { 'content-type': 'text/html; charset=utf-8' };
// The app's scheme (app.config.ts) and the channel of its web links service.
const APP_SCHEME = 'jp.co.nelvara';
const LINK_CHANNEL = 'torva-app-links';

const byId = (id) => (trade) => String(trade.id) === String(id);
const tradeOf = (data, id) =>
  data.checkout.trades.find(byId(id)) ?? data.goods?.payments.find(byId(id));
const isGoods = (data, trade) => Boolean(data.goods?.payments.includes(trade));

function page(trade, goods) {
  // What LINE Pay itself charges: the trade's total less what the balances paid.
  const amount = Number(trade.charged ?? trade.pay_money ?? 0).toLocaleString('ja-JP');
  // Goods paid by QR code have no return link; a wallet trade names its own; the checkout's
  // come back to "reserve".
  const link = goods
    ? null
    : trade.returnLink || `${APP_SCHEME}://reserve?trade_id=${trade.id}&status=1`;
  return `<!doctype html>
<html lang="ja"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>LINE Pay</title>
<style>
  body { font-family: sans-serif; margin: 0; color: #333; background: #f5f5f5; }
  header { background: #06C755; color: #fff; padding: 16px; font-size: 20px; font-weight: bold; }
  main { padding: 20px; }
  .card { background: #fff; border-radius: 8px; padding: 16px; }
  .amount { font-size: 28px; font-weight: bold; margin: 8px 0 4px; }
  button { margin-top: 24px; width: 100%; padding: 14px; font-size: 17px; color: #fff;
           background: #06C755; border: 0; border-radius: 24px; }
  .done { margin-top: 16px; text-align: center; min-height: 1em; }
</style></head>
<body>
<header>LINE Pay</header>
<main>
  <div class="card">
    <div>${trade.pack_title || trade.name || ''}</div>
    <div class="amount">￥${amount}</div>
    <div>取引番号 ${trade.id}</div>
  </div>
  <button id="pay" type="button">支払う</button>
  <div class="done" id="done"></div>
</main>
<script>
  document.getElementById('pay').addEventListener('click', function () {
    var button = this;
    button.disabled = true;
    fetch(location.pathname + '/pay', { method: 'POST' }).then(function (reply) {
      if (!reply.ok) throw new Error('refused');
      var link = ${JSON.stringify(link)};
      if (link) {
        var channel = new BroadcastChannel(${JSON.stringify(LINK_CHANNEL)});
        channel.postMessage(link);
        channel.close();
      }
      document.getElementById('done').textContent = 'お支払いが完了しました。アプリに戻ってください。';
    }).catch(function () {
      button.disabled = false;
      document.getElementById('done').textContent = 'お支払いできませんでした。';
    });
  });
</script>
</body></html>`;
}

module.exports = [
  {
    method: 'GET',
    path: '/linepay/payment/:tradeId',
    handle: (req, data) => {
      const trade = tradeOf(data, req.params.tradeId);
      return trade
        ? status(200, page(trade, isGoods(data, trade)), HTML)
        : status(404, 'not found');
    },
  },
  {
    method: 'POST',
    path: '/linepay/payment/:tradeId/pay',
    handle: (req, data) => {
      const trade = tradeOf(data, req.params.tradeId);
      if (!trade) return status(404, { message: 'not found' });
      if (trade.paid) return status(409, { message: 'お支払い済みです' });
      trade.paid = true;
      creditPaidTopUp(data, trade);
      return { ok: true };
    },
  },
];
