'use strict';
// The fake booth server: the booths of fixtures/booths.json, each room with its mirror, and
// what the app told them. "cmd" keeps every raw body and moves the mirror to the page the
// command names; the signed requests are refused without the double's nonce and signature;
// the face check's end makes the booth push "face_check" to the sockets of that mirror.
const { followMachines, machinesView } = require('./boothMachines');
const { everyone } = require('./customers');
const { japanNow, wallText } = require('./japanTime');
const { endOf, plusMinutes, reservationRows } = require('./routes/reservation-rows');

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

/** The doors opened at a booth, oldest first: "entrance" or "room N", and for whom. */
const doorsOf = (booth) => booth.doors || (booth.doors = []);

/** The booth of a shop, or null. */
const boothOf = (data, shopId) =>
  table(data).booths.find((b) => String(b.shopId) === String(shopId)) || null;

function stateOf(room) {
  if (!room.state) room.state = { page: null, pageId: null, button: null, ended: false, pages: [] };
  // The buttons pressed on the mirror, oldest first, and the mentor classroom it joined.
  if (!room.state.buttons) room.state.buttons = [];
  if (room.state.classroom === undefined) room.state.classroom = null;
  return room.state;
}

const commandsOf = (data) => table(data).commands || (table(data).commands = []);

/**
 * What a room's visit stands at, as the machine screen drives it: the course ("stop asked"
 * after "stop-course", "going on" or "ended early" after the answer), the water
 * page ("error" pushed, "shown", "closed"), the mentor classroom ("in" or "out", null before
 * either) and an operator's call ("ringing", "answered", "refused", "hung up by customer",
 * "hung up by operator", "chat ended"); null where nothing has happened yet.
 */
function visitOf(room) {
  if (!room.visit) room.visit = { course: null, water: null, classroom: null, call: null };
  return room.visit;
}

/** The visit's state after one command of the machine screen. */
function followVisit(visit, event) {
  const { eventPageId: pageId, eventButtonId: button } = event;
  if (pageId === 'mirror-homepage' && button === 'stop-course') visit.course = 'stop asked';
  if (pageId === 'stop-course-confirm')
    visit.course = button === 'yes' ? 'ended early' : 'going on';
  if (pageId === 'water-temperature-error') visit.water = button === 'close' ? 'closed' : 'shown';
  if (pageId === 'mirror-homepage' && /call-mentor$/.test(String(button))) visit.classroom = 'in';
  if (/mentor-chat$/.test(String(pageId)) && button === 'hangup') visit.classroom = 'out';
  if (pageId === 'invited-by-staff' && button === 'answer') visit.call = 'answered';
  if (pageId === 'invited-by-staff' && button === 'close-dialogue') visit.call = 'refused';
  if (pageId === 'invited-by-staff' && button === 'hangup') visit.call = 'hung up by customer';
  if (pageId === 'customer-support-chat' && visit.call === 'answered') visit.call = 'chat ended';
}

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
    if (state.button) state.buttons.push(state.button);
    if (json.room_id !== undefined) {
      state.classroom = { roomId: json.room_id, passcode: json.passcode ?? null };
    }
    if (event.eventPageId === 'mirror-ending') state.ended = true;
    followVisit(visitOf(found.room), event);
    if (event.eventPageId === 'person-confirmation-end') {
      emit(
        'face_check',
        { autoFaceFlag: found.room.autoFaceFlag ?? 0 },
        { shopId: found.booth.shopId, mirrorCode: found.room.mirrorCode },
      );
    }
  }
  if (found) {
    const where = { shopId: found.booth.shopId, mirrorCode: found.room.mirrorCode };
    followMachines(data, found.room, json, (name, payload) => emit(name, payload, where));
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
    doors: doorsOf(booth).map((door) => ({ ...door })),
    rooms: booth.rooms.map((room) => ({
      num: room.num,
      mirrorCode: room.mirrorCode,
      machines: machinesView(room),
      ...stateOf(room),
      pages: [...stateOf(room).pages],
      buttons: [...stateOf(room).buttons],
      visit: { ...visitOf(room) },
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

/** A reservation of any list the double keeps, whichever customer booked it. */
function reservationOf(data, id) {
  const same = (row) => String(row.id) === String(id);
  for (const view of everyone(data)) {
    const found = reservationRows(view).find(same) || view.reservations.find(same);
    if (found) return found;
  }
  return null;
}

/** Whether Japan's clock now stands inside the reservation's slot. */
function inSlot(reservation, now = new Date()) {
  const wall = wallText(japanNow(now));
  return String(reservation.start_time) <= wall && wall < `${endOf(reservation)}`;
}

/** Moves a reservation's slot to have begun a few minutes ago, its length kept. */
function bookNow(data, reservationId, startedMinutesAgo = 5) {
  const row = reservationOf(data, reservationId);
  if (!row) throw new Error(`no reservation ${reservationId}`);
  const start = japanNow(new Date(Date.now() - startedMinutesAgo * 60_000));
  start.setUTCSeconds(0, 0);
  const minutes = Number(row.total_time) > 0 ? Number(row.total_time) : 60;
  row.start_time = wallText(start);
  row.end_time = plusMinutes(row.start_time, minutes);
}

/**
 * The door of a code: "Fail" for another shop or room than the reservation's, status -2 outside
 * its slot; an open room door asks for the session's set-up (`data` 1) when the entrance was not
 * opened for the reservation before.
 */
function openDoor(data, form) {
  const reservation = reservationOf(data, form.reservation_id);
  const num = Number(form.num);
  const booth = reservation && boothOf(data, reservation.shop_id);
  const fail = { msg: 'Fail', status: 0, data: 0 };
  if (!booth || String(reservation.shop_id) !== String(form.admin_id)) return fail;
  if (num !== 0 && String(reservation.room_num) !== String(num)) return fail;
  if (!inSlot(reservation)) return { msg: 'OK', status: -2, data: 0 };
  const doors = doorsOf(booth);
  const id = String(reservation.id);
  const entered = doors.some((d) => d.door === 'entrance' && d.reservationId === id);
  doors.push({ door: num === 0 ? 'entrance' : `room ${num}`, reservationId: id });
  return { msg: 'OK', status: 1, data: num === 0 || !entered ? 1 : 0 };
}

/** A booth room by its shop and mirror, for the double's pushes; throws for one it lacks. */
function roomFor(data, where) {
  const found = mirrorOf(data, where && where.shopId, where && where.mirrorCode);
  if (!found) throw new Error(`no booth room ${JSON.stringify(where)}`);
  return found;
}

/** An operator of the support centre calls the booth: "incoming" with the fixture's call. */
function callBooth(data, where, emit) {
  const found = roomFor(data, where);
  visitOf(found.room).call = 'ringing';
  emit('incoming', { ...table(data).supportCall }, socketMatch(found));
}

/** The operator hangs up: "hang_customer". */
function hangUpBooth(data, where, emit) {
  const found = roomFor(data, where);
  visitOf(found.room).call = 'hung up by operator';
  emit('hang_customer', {}, socketMatch(found));
}

/** The booth's water runs too hot or cold: "water_temperature_error". */
function waterErrorAt(data, where, emit) {
  const found = roomFor(data, where);
  visitOf(found.room).water = 'error';
  emit('water_temperature_error', {}, socketMatch(found));
}

const socketMatch = ({ booth, room }) => ({ shopId: booth.shopId, mirrorCode: room.mirrorCode });

/** A declined call that was not answered ("refuse_customer_support"), at the reservation's room. */
function refuseCall(data, json) {
  const reservation = reservationOf(data, json.reservationId);
  const found = reservation && roomOf(data, reservation.shop_id, reservation.room_num);
  if (found) visitOf(found.room).call = 'refused';
}

module.exports = {
  callBooth,
  hangUpBooth,
  waterErrorAt,
  refuseCall,
  visitOf,
  reservationOf,
  bookNow,
  openDoor,
  boothOf,
  doorsOf,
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
