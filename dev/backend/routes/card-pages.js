'use strict';
// The two backend card pages the app shows in a web view: the card-token page of the form API
// and the card page of the newer shops. Each is a small form that posts one text to the app
// when a card number is entered: a card token, or a payment-method id.
const { status } = require('../respond');

const HTML = { 'content-type': 'text/html; charset=utf-8' };

function page(title, prefix) {
  return `<!doctype html>
<html lang="ja"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #333; }
  label { display: block; margin: 12px 0 4px; font-size: 14px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px;
          border: 1px solid #ccc; border-radius: 6px; }
  button { margin-top: 20px; width: 100%; padding: 12px; font-size: 16px; color: #fff;
           background: #01B1B1; border: 0; border-radius: 24px; }
  .error { color: #D0021B; font-size: 13px; min-height: 1em; margin-top: 8px; }
</style></head>
<body>
<h1 style="font-size:18px">${title}</h1>
<form id="card">
  <label for="number">カード番号</label>
  <input id="number" name="number" inputmode="numeric" autocomplete="cc-number" placeholder="4242 4242 4242 4242">
  <label for="expiry">有効期限 (MM/YY)</label>
  <input id="expiry" name="expiry" inputmode="numeric" autocomplete="cc-exp" placeholder="12/30">
  <label for="cvc">セキュリティコード</label>
  <input id="cvc" name="cvc" inputmode="numeric" autocomplete="cc-csc" placeholder="123">
  <div class="error" id="error"></div>
  <button type="submit">登録する</button>
</form>
<script>
  document.getElementById('card').addEventListener('submit', function (event) {
    event.preventDefault();
    var digits = document.getElementById('number').value.replace(/\\D/g, '');
    if (digits.length < 14) {
      document.getElementById('error').textContent = 'カード番号を正しく入力してください';
      return;
    }
    var text = '${prefix}' + digits.slice(-4) + '_' + Date.now().toString(36);
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent !== window) {
      var opener = document.referrer ? new URL(document.referrer).origin : '*';
      window.parent.postMessage(text, opener);
    }
  });
</script>
</body></html>`;
}

module.exports = [
  {
    method: 'GET',
    path: '/user_api/robot_way',
    handle: () => status(200, page('クレジットカード登録', 'tok_'), HTML),
  },
  {
    method: 'GET',
    path: '/shop-web/publicPayment',
    handle: () => status(200, page('お支払い方法の登録', 'pm_'), HTML),
  },
];
