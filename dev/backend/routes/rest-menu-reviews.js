'use strict';
// REST: the reviews of the menus in fixtures/menu-reviews.json, laid over the base review list
// of rest-shops.js. Posting times are given as days or months before today, so the reviews keep
// their age whatever the day; "video:<name>" and "picture:<name>" become this double's addresses.
const fs = require('node:fs');
const path = require('node:path');

const shopRows = require('./rest-shops');
const { status } = require('../respond');
const { api, wrap } = require('./rest-common');
const { original, withPictures, originOf } = require('../shopPages');

const basePackReviews = original(shopRows, 'POST', api('/trade/pack-evaluate'));
const MEDIA = path.join(__dirname, '..', 'media');

const pad = (n) => String(n).padStart(2, '0');

/** Local "YYYY-MM-DD HH:mm:ss" of today at 10:30 moved back by days or months (month-end kept). */
function postedAt({ daysAgo = 0, monthsAgo = 0 }, now = new Date()) {
  const day = new Date(now.getFullYear(), now.getMonth(), 1, 10, 30, 0);
  day.setMonth(day.getMonth() - monthsAgo);
  const lastDay = new Date(day.getFullYear(), day.getMonth() + 1, 0).getDate();
  day.setDate(Math.min(now.getDate(), lastDay) - daysAgo);
  return (
    `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ` +
    `${pad(day.getHours())}:${pad(day.getMinutes())}:00`
  );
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
