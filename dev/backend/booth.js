'use strict';
// The fake booth server: the booths of fixtures/booths.json, each room with its mirror, and
// what the app told them. "cmd" keeps every raw body and moves the mirror to the page the
// command names; the signed requests are refused without the double's nonce and signature;
// the face check's end makes the booth push "face_check" to the sockets of that mirror.

/** What the app's settings default to: the signed requests must carry exactly these. */
const BOOTH_NONCE = 'Tv7Kq2Lm9Xa4B';
const BOOTH_SIGNATURE = '5f2c8e1a9b4d7036e1f8a2c49d03b7e6';

const table = (data) => data.booths;

/** The mirror of a shop's room by its code; null when no booth has it. */
function mirrorOf(data, shopId, mirrorCode) {
  for (const booth of table(data).booths) {
    if (String(booth.shopId) !== String(shopId)) continue;
    const room = booth.rooms.find((r) => String(r.mirrorCode) === String(mirrorCode));
    if (room) return { booth, room };
  }
  return null;
}

/** A room of a shop by its number. */
function roomOf(data, shopId, num) {
  const booth = table(data).booths.find((b) => String(b.shopId) === String(shopId));
  const room = booth && booth.rooms.find((r) => String(r.num) === String(num));
  return room ? { booth, room } : null;
}

function stateOf(room) {
  if (!room.state) room.state = { page: null, pageId: null, button: null, ended: false, pages: [] };
  return room.state;
}

const commandsOf = (data) => table(data).commands || (table(data).commands = []);

/** Handles one "cmd": false when its body is not JSON. */
function takeCommand(data, text, emit) {
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    return false;
  }
  if (typeof json !== 'object' || json === null) return false;
  commandsOf(data).push({ text, json });
  const event = Array.isArray(json.eventInformation) ? json.eventInformation[0] || {} : {};
  const found = mirrorOf(data, json.shopId, json.mirrorCode);
  if (found) {
    const state = stateOf(found.room);
    state.page = event.eventPageName ?? null;
    state.pageId = event.eventPageId ?? null;
    state.button = event.eventButtonId ?? null;
    state.pages.push(state.page);
    if (event.eventPageId === 'mirror-ending') state.ended = true;
    if (event.eventPageId === 'person-confirmation-end') {
      emit(
        'face_check',
        { autoFaceFlag: found.room.autoFaceFlag ?? 0 },
        { shopId: found.booth.shopId, mirrorCode: found.room.mirrorCode },
      );
    }
  }
  return true;
}

const isSigned = (json) =>
  typeof json === 'object' &&
  json !== null &&
  json.noncestr === BOOTH_NONCE &&
  json.signature === BOOTH_SIGNATURE;

/** The usage videos of a folder word, thumbnails and videos at the double's own addresses. */
function videoSummary(data, folder, origin) {
  const list = table(data).videos[String(folder)] || [];
  return list.map((video) => ({
    videoUrl: `${origin}/shop-videos/headspa.webm?video=${video.name}`,
    thumbnail: `${origin}/booth-thumbnails/${video.name}.svg`,
    videoTitle: video.title,
  }));
}

/** A usage video's still: its title on the brand's colour. */
function thumbnailSvg(data, file) {
  const name = String(file).replace(/\.svg$/, '');
  const video = Object.values(table(data).videos)
    .flat()
    .find((v) => v.name === name);
  if (!video) return undefined;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">' +
    '<rect width="320" height="180" fill="#059B9B"/>' +
    '<polygon points="140,60 140,120 190,90" fill="#fff" fill-opacity="0.8"/>' +
    `<text x="16" y="164" font-size="16" font-family="sans-serif" fill="#fff">${video.title}</text>` +
    '</svg>'
  );
}

/** Every booth as a test or the mirror page sees it; sockets by their handshake query. */
function boothView(data, sockets) {
  return table(data).booths.map((booth) => ({
    shopId: booth.shopId,
    name: booth.name,
    rooms: booth.rooms.map((room) => ({
      num: room.num,
      mirrorCode: room.mirrorCode,
      ...stateOf(room),
      pages: [...stateOf(room).pages],
      doors: [...(room.doors || [])],
      sockets: sockets
        .filter(
          (s) =>
            String(s.query.shopId) === String(booth.shopId) &&
            String(s.query.mirrorCode) === String(room.mirrorCode),
        )
        .map((s) => ({ id: s.id, query: s.query })),
    })),
  }));
}

module.exports = {
  BOOTH_NONCE,
  BOOTH_SIGNATURE,
  mirrorOf,
  roomOf,
  stateOf,
  commandsOf,
  takeCommand,
  isSigned,
  videoSummary,
  thumbnailSvg,
  boothView,
};
