'use strict';
// A browser camera a walk draws on: an init script puts a canvas stream in place of the camera,
// blank (white) until the walk draws a QR code on it, and blank again when told. Codes are made
// here with the dev dependency `qrcode` and drawn in the page cell by cell. Only the walks that
// add it see it; every other walk keeps Chromium's fake device.
const QRCode = require('qrcode');

/** Runs in the page before the app: the canvas, its stream, and the two controls. */
function installCanvasCamera() {
  const SIZE = 480;
  const canvas = document.createElement('canvas');
  canvas.width = SIZE;
  canvas.height = SIZE;
  const context = canvas.getContext('2d');
  let cells = null;
  const draw = () => {
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, SIZE, SIZE);
    if (!cells) return;
    const quiet = 4;
    const cell = Math.floor(SIZE / (cells.size + 2 * quiet));
    const left = Math.floor((SIZE - cell * cells.size) / 2);
    context.fillStyle = '#000000';
    for (let row = 0; row < cells.size; row += 1) {
      for (let col = 0; col < cells.size; col += 1) {
        if (cells.bits[row * cells.size + col]) {
          context.fillRect(left + col * cell, left + row * cell, cell, cell);
        }
      }
    }
  };
  // A stream sends frames while the canvas changes: it is drawn again all the time.
  setInterval(draw, 100);
  draw();
  window.__showCode = (size, bits) => {
    cells = { size, bits };
    draw();
  };
  window.__blankCode = () => {
    cells = null;
    draw();
  };
  const devices = navigator.mediaDevices;
  if (devices) {
    devices.getUserMedia = async () => canvas.captureStream(10);
  }
}

/** Puts the canvas camera into every page of the context. */
const addCanvasCamera = (context) => context.addInitScript(installCanvasCamera);

/** Shows `text` as a QR code to the page's camera. */
async function showCode(page, text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  await page.evaluate(
    ([size, bits]) => window.__showCode(size, bits),
    [modules.size, Array.from(modules.data)],
  );
}

const blankCode = (page) => page.evaluate(() => window.__blankCode());

module.exports = { addCanvasCamera, showCode, blankCode };
