'use strict';
// REST: registered face photos, machine settings, cleaning videos and reviews.
const { status } = require('../respond');
const { originOf, withPictures } = require('../shopPages');
const { api, authed, wrap, done } = require('./rest-common');

/** The purchases of the reviewed reservation carry the review from now on, as a history shows it. */
function recordReview(data, form, posted) {
  // Missing history or lists count as empty, so the review call still answers when there is
  // nothing to update.
  const history = data['purchase-history'] || {};
  for (const row of [...(history.older || []), ...(history.newer || [])]) {
    // The loop goes on after a match because several purchases may carry the same reservation;
    // each gets the comment.
    if (String(row.reservation_id) !== String(form.reservationId)) continue;
    // An earlier comment is replaced. The link, price and divisor come from the posted reply, so
    // the history agrees with it, while the shop and title are the row's own.
    row.comment = {
      evaluate_link: posted.evaluate_link,
      shop_name: row.shop_nickname,
      pack_title: row.pack_title,
      content: form.content,
      pack_price: posted.pack_price,
      asp_evaluator_divide: posted.asp_evaluator_divide,
      ctime: '2026-12-21 10:00:00',
      access_num: 0,
      success_num: 0,
    };
  }
}

const booth = (data) => data['rest-booth'];
const invalid = (message) => status(422, { errors: [{ message }], message });
/**
 * Counts for the life of the process and keeps two keys apart when they are made within the same
 * millisecond.
 */
let uploadCount = 0;

module.exports = [
  {
    method: 'POST',
    path: api('/update-auth-image'),
    handle: authed((req, data) => {
      try {
        // Missing or broken JSON throws in the parse, and valid JSON such as {"a":1} throws here,
        // so both end in the same 422.
        if (!Array.isArray(JSON.parse(req.form.authImage))) throw new Error('not a list');
      } catch {
        return invalid('authImageが正しくありません');
      }
      // The JSON text is stored as it was sent, not the parsed list.
      data.user.auth_image = req.form.authImage;
      return done();
    }),
  },
  {
    method: 'POST',
    path: api('/trade/get-reservation-type'),
    // One list answers every reservation of the day.
    handle: authed((req, data) =>
      req.form.reservationId
        ? wrap(booth(data).machineCategories)
        : invalid('reservationIdは必須です'),
    ),
  },
  {
    method: 'GET',
    path: api('/master'),
    handle: authed((req, data) =>
      wrap(req.query.group === 'machine_power_level' ? booth(data).powerLevels : []),
    ),
  },
  {
    method: 'POST',
    path: api('/v2/user/uploads/get-presigned-url'),
    handle: authed((req) => {
      const { filename, type } = req.json || {};
      // The type must be the number 2; the string "2" is refused.
      if (!filename || type !== 2) return invalid('filenameは必須です');
      // The first a.mp4 ends in "-1-a.mp4". The key contains a slash, so it is encoded in the
      // address below to stay a single segment for /uploads/:key.
      const key = `clean-videos/${Date.now()}-${++uploadCount}-${filename}`;
      // Signed for this upload alone: the signature is the double's own and checked by nothing.
      const url = `${originOf(req)}/uploads/${encodeURIComponent(key)}?signature=double-${uploadCount}`;
      return wrap({ url, key });
    }),
  },
  {
    // The storage behind a signed address: keeps the bytes under the key (settable to 403).
    method: 'PUT',
    path: '/uploads/:key',
    handle: (req, data) => {
      // The store is created by the first upload, and a second PUT under the same key replaces the
      // first.
      const uploads = data.uploads || (data.uploads = {});
      uploads[req.params.key] = {
        type: req.headers['content-type'] || '',
        bytes: req.bytes,
      };
      return status(200, '');
    },
  },
  {
    method: 'PUT',
    path: api('/v2/user/old/reservations/save-clean-video'),
    handle: authed((req, data) => {
      const { reservationId, cleanVideo } = req.json || {};
      if (!reservationId) return invalid('reservationIdは必須です');
      const saved = data.cleanVideos || (data.cleanVideos = []);
      // Each save appends, so repeated saves for one reservation are all kept in order. A missing
      // cleanVideo is stored as an empty string.
      saved.push({ reservationId, cleanVideo: String(cleanVideo ?? '') });
      return done();
    }),
  },
  {
    method: 'POST',
    path: api('/trade/evaluate'),
    handle: authed((req, data) => {
      const urls = (name) =>
        req.files
          .filter((file) => file.name === name)
          .map((file) => `http://127.0.0.1/reviews/${file.filename.split('/').pop()}`);
      const posted = {
        img_urls: urls('images'),
        video_urls: urls('videos'),
        evaluate_link: `http://127.0.0.1/review/${req.form.reservationId}`,
        availableReward: 100,
        asp_evaluator_divide: 10,
        pack_price: 6000,
        pack_title: 'フェイシャル 60分',
      };
      // This must follow the building of `posted`, whose link and figures it copies into the
      // history.
      recordReview(data, req.form, posted);
      return { code: 'SUCCESS', data: posted };
    }),
  },
  {
    method: 'POST',
    path: api('/trade/evaluate-page'),
    handle: authed((req, data) => wrap(withPictures(booth(data).reviewPage, originOf(req)))),
  },
];
