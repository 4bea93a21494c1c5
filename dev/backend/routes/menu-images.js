'use strict';
// The shop menus' pictures under the menu-image root: one small tile for every path.
const { status } = require('../respond');

// A 1×1 teal PNG.
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNgWPD/PwAFQQKKH0Nk0AAAAABJRU5ErkJggg==',
  'base64',
);

module.exports = [
  {
    method: 'GET',
    path: '/menu-images/:file',
    handle: (req) =>
      /^menu-\d+-\d+\.png$/.test(req.params.file)
        ? status(200, TILE, { 'content-type': 'image/png' })
        : status(404, { message: 'no such picture' }),
  },
];
