'use strict';
// The booth server's API under "/mirror_api/": commands, the signed requests and the two door
// requests, answered by the fake booth (../booth.js) over the booths of fixtures/booths.json.
const {
  isSigned,
  openDoor,
  refuseCall,
  reservationOf,
  roomOf,
  takeCommand,
  thumbnailSvg,
  videoSummary,
} = require('../booth');
const { ok, fail, status } = require('../respond');
const { originOf } = require('../shopPages');
const { removeRow } = require('./reservation-rows');

/** Every use report received, as its `param`. */
const table = (data) => data.booths.used || (data.booths.used = []);

const post = (name, handle) => ({ method: 'POST', path: `/mirror_api/${name}`, handle });

const refused = () => status(401, { code: 0, msg: 'invalid signature' });

/** The room a reservation is checked against: the one asked for, else its booked one. */
function checkedRoom(data, reservation, shopId, num) {
  return (
    roomOf(data, shopId, num) ||
    roomOf(data, reservation.shop_id, reservation.room_num) ||
    roomOf(data, reservation.shop_id, 1)
  );
}

function boothCheck(data, reservation, room) {
  return {
    mirrorCode: room.mirrorCode,
    auth_image: data.user.auth_image ?? '',
    autoFaceFlag: room.autoFaceFlag ?? 0,
    faceRecognitionFlag: room.faceRecognitionFlag ?? 1,
    ...(Number(reservation.subscription_flg) === 1 ? { pack_info: { subscription_flg: 1 } } : {}),
  };
}

module.exports = [
  {
    // The end of a booth use: the reservation leaves the upcoming list.
    method: 'GET',
    path: '/user_api/scan_use',
    handle(req, data) {
      const [, reservationId] = String(req.query.param ?? '').split('|');
      const used = table(data);
      used.push(String(req.query.param ?? ''));
      if (reservationId) removeRow(data, reservationId);
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/booth-thumbnails/:name',
    handle(req, data) {
      const svg = thumbnailSvg(data, req.params.name);
      return svg
        ? status(200, svg, { 'content-type': 'image/svg+xml' })
        : status(404, { message: 'no thumbnail' });
    },
  },
  post('cmd', (req, data, { emit }) =>
    takeCommand(data, req.text, emit) ? { code: 1 } : status(400, { code: 0, msg: 'not JSON' }),
  ),
  post('get_video_summary', (req, data) =>
    isSigned(req.json)
      ? ok({ videoSummary: videoSummary(data, req.json.videoFolderName, originOf(req)) })
      : refused(),
  ),
  post('get_photo_status', (req) => (isSigned(req.json) ? ok({ status: 0 }) : refused())),
  post('refuse_customer_support', (req, data) => {
    if (!isSigned(req.json)) return refused();
    refuseCall(data, req.json);
    return ok();
  }),
  post('open_door', (req, data) => openDoor(data, req.form)),
  post('check_reservation', (req, data) => {
    const reservation = reservationOf(data, req.form.reservation_id);
    const found = reservation && checkedRoom(data, reservation, req.form.admin_id, req.form.num);
    return found
      ? ok({ data: boothCheck(data, reservation, found.room) })
      : fail('予約が見つかりません');
  }),
];
