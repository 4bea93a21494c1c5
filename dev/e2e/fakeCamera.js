'use strict';
// What the walks' browser camera shows: Chromium's fake capture device plays a .y4m file, here
// one still frame holding the QR code of the double's coupon that gives a coupon. Written
// before the browser starts; every walk sees it (the face capture needs only some picture).
const fs = require('node:fs');
const path = require('node:path');

const QRCode = require('qrcode');

const COUPONS = require('../backend/fixtures/coupons.json');

const FILE = path.resolve(__dirname, '../../artifacts/e2e-camera/coupon-qr.y4m');
const WIDTH = 640;
const HEIGHT = 480;
const QUIET = 4;

/** The coupon text the double answers with 1. */
const GIVEN_COUPON = Object.keys(COUPONS.scanned).find((text) => COUPONS.scanned[text] === 1);

/** One grey-scale frame (I420: the luma plane, then neutral colour planes) of the code. */
function frameOf(text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cells = modules.size + 2 * QUIET;
  const cell = Math.floor((Math.min(WIDTH, HEIGHT) * 0.9) / cells);
  const left = Math.floor((WIDTH - cell * cells) / 2);
  const top = Math.floor((HEIGHT - cell * cells) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const row = Math.floor((y - top) / cell) - QUIET;
      const col = Math.floor((x - left) / cell) - QUIET;
      const inside = row >= 0 && col >= 0 && row < modules.size && col < modules.size;
      if (inside && modules.get(row, col)) luma[y * WIDTH + x] = 16;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

/** Writes the picture file and returns its path. */
function writeFakeCamera() {
  fs.mkdirSync(path.dirname(FILE), { recursive: true });
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  fs.writeFileSync(FILE, Buffer.concat([header, frameOf(GIVEN_COUPON)]));
  return FILE;
}

module.exports = { FAKE_CAMERA_FILE: FILE, GIVEN_COUPON, writeFakeCamera };
