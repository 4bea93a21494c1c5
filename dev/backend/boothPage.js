'use strict';
// The mirror page at "/__double/booth": every booth room as its mirror would show it (the
// page the last command named, the button), with the doors opened and the app's sockets, so a
// walk can photograph the booth beside the app.

const escape = (text) =>
  String(text ?? '').replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );

const DOOR_NAMES = { entrance: '入口' };
const doorName = (door) => DOOR_NAMES[door] || door.replace(/^room (\d+)$/, '部屋 $1');

function doorList(doors) {
  const items = doors.length
    ? doors
        .map((d) => `<li>${escape(doorName(d.door))} — 予約 ${escape(d.reservationId)}</li>`)
        .join('')
    : '<li>なし</li>';
  return `<section class="doors" data-testid="booth-doors"><h2>開いた扉</h2><ul>${items}</ul></section>`;
}

/** How many of the pages before the present one the room card lists. */
const TRAIL = 8;

/** The pages the mirror showed last, oldest first, as a person reads them. */
function pageTrail(pages) {
  if (!pages || pages.length < 2) return '';
  const items = pages
    .slice(0, -1)
    .slice(-TRAIL)
    .map((page) => `<li>${escape(String(page ?? '').normalize('NFC'))}</li>`)
    .join('');
  return `<h3>これまでの画面</h3><ol class="trail" data-testid="mirror-trail">${items}</ol>`;
}

function roomCard(room) {
  const sockets = room.sockets.length
    ? room.sockets
        .map((s) => `<li>${escape(s.query.username)} (user ${escape(s.query.userId)})</li>`)
        .join('')
    : '<li>なし</li>';
  return `<section class="room" data-mirror="${escape(room.mirrorCode)}">
  <h2>部屋 ${escape(room.num)} <small>${escape(room.mirrorCode)}</small></h2>
  <div class="mirror${room.ended ? ' ended' : ''}">
    <p class="page" data-testid="mirror-page-${escape(room.mirrorCode)}">${escape(
      room.page ? room.page.normalize('NFC') : '待機中',
    )}</p>
    <p class="button">ボタン: ${escape(room.button || '—')}</p>${room.ended ? '\n    <p class="ended-mark" data-testid="mirror-ended">利用終了</p>' : ''}
  </div>
  ${pageTrail(room.pages)}
  <h3>ソケット (${room.sockets.length})</h3><ul class="sockets">${sockets}</ul>
</section>`;
}

function boothPage(booths) {
  const body = booths
    .map(
      (booth) =>
        `<article><h1>${escape(booth.name)} <small>shop ${escape(booth.shopId)}</small></h1>${doorList(
          booth.doors,
        )}${booth.rooms.map(roomCard).join('')}</article>`,
    )
    .join('');
  return `<!doctype html><html lang="ja"><head><meta charset="utf-8"><title>booth mirrors</title>
<style>
body{font-family:sans-serif;margin:16px;background:#f2f2f2;color:#3f3f3f}
article{display:flex;flex-wrap:wrap;gap:16px;align-items:flex-start}
h1{width:100%;font-size:20px;color:#01b1b1}
.room,.doors{background:#fff;border-radius:12px;padding:12px 16px;width:300px}
.mirror{background:#10263a;color:#dcf8f8;border-radius:8px;padding:16px;min-height:72px}
.mirror.ended{background:#555}
.page{font-size:18px;font-weight:bold;margin:0 0 8px}
.button{margin:0;font-size:13px;color:#9fc}
.ended-mark{margin:8px 0 0;font-size:13px;font-weight:bold;color:#fff}
h2{font-size:16px;margin:0 0 8px}h3{font-size:13px;margin:12px 0 4px}
ul{margin:0;padding-left:20px;font-size:13px}
.trail{margin:0;padding-left:20px;font-size:12px;color:#555}
</style></head><body>${body}</body></html>`;
}

module.exports = { boothPage };
