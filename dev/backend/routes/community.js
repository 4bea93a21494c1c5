'use strict';
// The community video service ("ヨルネ") as the preview needs it: the user's page address, and a
// stand-in page at every address the app opens there (the default page, the share page, a
// user's page), as the double does for LINE Pay; the real service's pages cannot load here.
const { status } = require('../respond');

const HTML = { 'content-type': 'text/html; charset=utf-8' };

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

function page(heading, note) {
  return `<!doctype html>
<html lang="ja"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>ヨルネ</title>
<style>
  body { font-family: sans-serif; margin: 0; color: #333; background: #f5f5f5; }
  header { background: #1f1a3a; color: #fff; padding: 16px; font-size: 20px; font-weight: bold; }
  main { padding: 20px; line-height: 1.6; }
  .card { background: #fff; border-radius: 8px; padding: 16px; }
</style></head>
<body>
<header>ヨルネ</header>
<main>
  <div class="card">
    <h1 style="font-size: 18px; margin: 0 0 8px">${escapeHtml(heading)}</h1>
    <p style="margin: 0">${escapeHtml(note)}</p>
  </div>
</main>
</body></html>`;
}

const STAND_IN = 'プレビュー用の代わりのページです。実際のサービスはアプリから開きます。';
const originOf = (req) => `http://${req.headers.host || '127.0.0.1'}`;

module.exports = [
  {
    // With the service's key, the user's own page: here the stand-in of this double.
    method: 'GET',
    path: '/community/external/user/kel/:id',
    handle: (req) =>
      req.headers['x-api-key'] !== undefined
        ? { shortLink: `${originOf(req)}/community/u/${encodeURIComponent(req.params.id)}` }
        : {},
  },
  {
    method: 'GET',
    path: '/community/home',
    handle: () => status(200, page('ヨルネ ホーム', STAND_IN), HTML),
  },
  {
    method: 'GET',
    path: '/community/share',
    handle: () => status(200, page('ヨルネで共有', STAND_IN), HTML),
  },
  {
    method: 'GET',
    path: '/community/u/:id',
    handle: (req) => status(200, page(`ユーザー ${req.params.id} のページ`, STAND_IN), HTML),
  },
];
