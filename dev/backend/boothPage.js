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
/**
 * "entrance" comes from the table and "room 3" becomes "部屋 3"; a door of another form keeps its
 * own text.
 */
const doorName = (door) => DOOR_NAMES[door] || door.replace(/^room (\d+)$/, '部屋 $1');

function doorList(doors) {
  const items = doors.length
    ? doors
        .map((d) => `<li>${escape(doorName(d.door))} — 予約 ${escape(d.reservationId)}</li>`)
        .join('')
    : '<li>なし</li>';
  return `<section class="doors" data-testid="booth-doors"><h2>開いた扉</h2><ul>${items}</ul></section>`;
}

/** The buttons the room's mirror was told of, the last few, oldest first. */
function buttonTrail(room) {
  // The slice copies the list, so the room's own record is untouched. With six buttons pressed,
  // the third to the sixth are shown.
  const buttons = (room.buttons || []).slice(-4);
  // One button alone makes no trail. The trail can outlast the button line above it, since a
  // command without a button clears that line but leaves the list as it was.
  if (buttons.length < 2) return '';
  return `\n    <p class="button-trail" data-testid="mirror-buttons-${escape(room.mirrorCode)}">${buttons
    .map(escape)
    .join(' → ')}</p>`;
}

/** The mentor classroom the mirror joined. */
function classroomLine(room) {
  // The classroom stays null until a command carries a room_id, and the line is left out until
  // then.
  if (!room.classroom) return '';
  return `\n    <p class="classroom" data-testid="mirror-classroom-${escape(room.mirrorCode)}">教室 ${escape(
    room.classroom.roomId,
  )} に参加</p>`;
}

/**
 * Keyed by the machine codes of boothMachines.js. A code added there needs a name here, or its row
 * and the picked machine show an empty name.
 */
const MACHINE_NAMES = {
  'facial-torva': 'トルヴァ',
  unhairing: '脱毛',
  'redio-frequency': '高周波',
  cavitation: 'キャビテーション',
};
/**
 * One table serves both targets and value keys, since a finished setting stores its course mode as
 * the machine's target and also as the key of its value.
 */
const TARGET_NAMES = {
  amode: 'フェイシャル',
  bmode: 'ボディ',
  spolar: '小ポラール',
  bpolar: '大ポラール',
  power: 'パワー',
  speed: 'スピード',
};
const targetName = (word) => TARGET_NAMES[word] || word;

/** One machine: its target and values, and whether it runs. */
function machineLine(code, machine, mirrorCode) {
  // Only null or undefined turns into a dash, so a value of 0 is still shown: { speed: 0, power:
  // null } reads "スピード 0 / パワー —". The text is escaped later, where the row is built.
  const values = Object.entries(machine.values)
    .map(([word, value]) => `${targetName(word)} ${value ?? '—'}`)
    .join(' / ');
  const target = machine.target ? `${targetName(machine.target)}` : '—';
  const running = machine.running ? '運転中' : '停止';
  return `<li data-testid="machine-${escape(code)}-${escape(mirrorCode)}" class="${
    machine.running ? 'running' : ''
  }">${escape(MACHINE_NAMES[code])}: <b>${escape(running)}</b> 対象 ${escape(target)}${
    values ? ` — ${escape(values)}` : ''
  }</li>`;
}

/** The machines the app has set, the one picked, and the usage video playing. */
function machineLines(room) {
  const { selected, video, list } = room.machines;
  // A machine gets a row once it is picked, running, has a target or holds a value. A stopped
  // machine keeps its row because stopping clears only the running flag.
  const touched = Object.entries(list).filter(
    ([code, m]) => code === selected || m.running || m.target || Object.keys(m.values).length,
  );
  const rows = touched.map(([code, m]) => machineLine(code, m, room.mirrorCode)).join('');
  const picked = selected ? escape(MACHINE_NAMES[selected]) : 'なし';
  // The app sends the whole video address, and everything up to "video=" is cut:
  // "/shop-videos/headspa.webm?video=intro" shows "intro". An address without that parameter is
  // shown whole.
  const playing = video
    ? `<p class="video" data-testid="mirror-video-${escape(room.mirrorCode)}">再生中の動画: ${escape(
        String(video).replace(/^.*[?&]video=/, ''),
      )}</p>`
    : '';
  return `<h3>マシン (選択: ${picked})</h3><ul class="machines">${rows || '<li>なし</li>'}</ul>${playing}`;
}

/**
 * The inner keys are the exact state words booth.js writes into a visit. A state missing here is
 * shown as its raw word, so a new one still appears on the page.
 */
const VISIT_WORDS = {
  course: {
    'stop asked': '途中退室の確認中',
    'going on': '施術続行',
    'ended early': '途中退室',
  },
  water: { error: '水温エラー発生', shown: '水温エラー表示中', closed: '水温エラー閉じた' },
  classroom: { in: '教室に参加中', out: '教室から退出' },
  call: {
    ringing: '着信中',
    answered: '通話中',
    refused: '着信拒否',
    'hung up by customer': 'お客様が終話',
    'hung up by operator': 'オペレーターが終話',
    'chat ended': 'サポートチャット終了',
  },
};

/** The visit's course, water page, classroom and call, each once it has a state. */
function visitLines(visit, mirrorCode) {
  // A room without a visit gives no list at all, while a visit whose four states are all null
  // gives an empty one.
  if (!visit) return '';
  const rows = [
    ['コース', 'course'],
    ['水温', 'water'],
    ['教室', 'classroom'],
    ['通話', 'call'],
  ]
    .filter(([, key]) => visit[key] !== null && visit[key] !== undefined)
    .map(
      ([label, key]) =>
        `<li>${label}: <span data-testid="visit-${key}-${escape(mirrorCode)}">${escape(VISIT_WORDS[key][visit[key]] || visit[key])}</span></li>`,
    )
    .join('');
  return `<ul class="visit">${rows}</ul>`;
}

/** How many of the pages before the present one the room card lists. */
const TRAIL = 8;

/** The pages the mirror showed last, oldest first, as a person reads them. */
function pageTrail(pages) {
  // The last entry is the page now on the mirror, which the card shows by itself, so a trail needs
  // at least two.
  if (!pages || pages.length < 2) return '';
  // The present page is dropped before the last eight are taken: of twelve pages, the fourth to
  // the eleventh are listed. A command that named no page leaves an empty item. NFC joins kana
  // sent as a base letter and a separate voicing mark into one character.
  const items = pages
    .slice(0, -1)
    .slice(-TRAIL)
    .map((page) => `<li>${escape(String(page ?? '').normalize('NFC'))}</li>`)
    .join('');
  return `<h3>これまでの画面</h3><ol class="trail" data-testid="mirror-trail">${items}</ol>`;
}

/**
 * Takes a room as boothView builds it, with its sockets, machines and visit already filled in. The
 * helpers return finished HTML with their values escaped, so their results go into the card as
 * they are; escaping them again would show the tags as text.
 */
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
    <p class="button">ボタン: ${escape(room.button || '—')}</p>${buttonTrail(room)}${classroomLine(room)}${room.ended ? '\n    <p class="ended-mark" data-testid="mirror-ended">利用終了</p>' : ''}
  </div>${visitLines(room.visit, room.mirrorCode)}
  ${pageTrail(room.pages)}
  <h3>ソケット (${room.sockets.length})</h3><ul class="sockets">${sockets}</ul>
  ${machineLines(room)}
</section>`;
}

/**
 * Builds the whole page as one string from the list boothView returns. It has no script, so it
 * shows the booths as they stood when it was built and needs a reload to follow later commands.
 */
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
.button-trail,.classroom{margin:4px 0 0;font-size:12px;color:#9fc}
.ended-mark{margin:8px 0 0;font-size:13px;font-weight:bold;color:#fff}
h2{font-size:16px;margin:0 0 8px}h3{font-size:13px;margin:12px 0 4px}
ul{margin:0;padding-left:20px;font-size:13px}
.machines .running{color:#ff5b5b}.video{font-size:13px;margin:8px 0 0;color:#059b9b}
.trail{margin:0;padding-left:20px;font-size:12px;color:#555}
</style></head><body>${body}</body></html>`;
}

module.exports = { boothPage };
