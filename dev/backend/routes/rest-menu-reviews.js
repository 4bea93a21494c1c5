'use strict';
// REST: the reviews of the menus in fixtures/menu-reviews.json, laid over the base review list
// of rest-shops.js. Posting times are given as days or months before today, so the reviews keep
// their age whatever the day; "video:<name>" and "picture:<name>" become this double's addresses.
const fs = require('node:fs');
const path = require('node:path');

const shopRows = require('./rest-shops');
const { japanNow, wallAt, wallText } = require('../japanTime');
const { status } = require('../respond');
const { api, wrap } = require('./rest-common');
const { original, withPictures, originOf } = require('../shopPages');

const basePackReviews = original(shopRows, 'POST', api('/trade/pack-evaluate'));
const MEDIA = path.join(__dirname, '..', 'media');

/** Japan's "YYYY-MM-DD HH:mm:ss" of today at 10:30 moved back by days or months (month-end kept). */
function postedAt({ daysAgo = 0, monthsAgo = 0 }, instant = new Date()) {
  const now = japanNow(instant);
  const month = wallAt(now.getUTCFullYear(), now.getUTCMonth() + 1 - monthsAgo, 1, 10, 30);
  const lastDay = wallAt(month.getUTCFullYear(), month.getUTCMonth() + 2, 0).getUTCDate();
  month.setUTCDate(Math.min(now.getUTCDate(), lastDay) - daysAgo);
  return wallText(month);
}

/** A long text: `text` repeated and cut to exactly `length` characters. */
const repeated = ({ text, length }) =>
  text.repeat(Math.ceil(length / text.length)).slice(0, length);

function reviewOf(row, origin) {
  const { posted, contentRepeat, videos, ...rest } = row;
  return {
    ...rest,
    ...(videos
      ? { videos: videos.map((v) => v.replace(/^video:(.*)$/, `${origin}/shop-videos/$1.webm`)) }
      : null),
    ...(contentRepeat ? { content: repeated(contentRepeat) } : null),
    ctime: postedAt(posted),
  };
}

module.exports = [
  {
    method: 'POST',
    path: api('/trade/pack-evaluate'),
    handle(req, data, extra) {
      const entry = data['menu-reviews'].packs[String(req.form.packId)];
      if (!entry) return basePackReviews(req, data, extra);
      const origin = originOf(req);
      const list = entry.reviews.map((row) => withPictures(reviewOf(row, origin), origin));
      return wrap({ pack: withPictures(entry.pack, origin), list: { list } });
    },
  },
  {
    method: 'GET',
    path: '/shop-videos/:name',
    handle(req) {
      const name = req.params.name;
      if (!/^[a-z0-9-]+\.webm$/.test(name)) return status(404, { message: 'no video' });
      const file = path.join(MEDIA, name);
      if (!fs.existsSync(file)) return status(404, { message: 'no video' });
      return status(200, fs.readFileSync(file), {
        'content-type': 'video/webm',
        'cache-control': 'max-age=3600',
      });
    },
  },
];
