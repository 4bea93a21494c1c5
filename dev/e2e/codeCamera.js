'use strict';
// A browser camera that shows the QR code a walk chooses: getUserMedia hands out a canvas
// stream on which the page draws the code the walk set last (`showCode`), so one walk can hold
// several codes up to the reader. Installed before the page loads.
const QRCode = require('qrcode');

const modulesOf = (text) => {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const rows = [];
  for (let row = 0; row < modules.size; row += 1) {
    let line = '';
    for (let col = 0; col < modules.size; col += 1) line += modules.get(row, col) ? '1' : '0';
    rows.push(line);
  }
  return rows;
};

function cameraScript(first) {
  window.__walkCode = first;
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const draw = () => {
    const context = canvas.getContext('2d');
    context.fillStyle = '#ececec';
    context.fillRect(0, 0, canvas.width, canvas.height);
    const rows = window.__walkCode;
    if (!rows) return;
    const quiet = 4;
    const cells = rows.length + 2 * quiet;
    const cell = Math.floor((Math.min(canvas.width, canvas.height) * 0.8) / cells);
    const left = Math.floor((canvas.width - cell * cells) / 2);
    const top = Math.floor((canvas.height - cell * cells) / 2);
    context.fillStyle = '#ffffff';
    context.fillRect(left, top, cell * cells, cell * cells);
    context.fillStyle = '#111111';
    rows.forEach((line, row) => {
      for (let col = 0; col < line.length; col += 1) {
        if (line[col] === '1') {
          context.fillRect(left + (col + quiet) * cell, top + (row + quiet) * cell, cell, cell);
        }
      }
    });
  };
  setInterval(draw, 100);
  draw();
  const stream = canvas.captureStream(10);
  navigator.mediaDevices.getUserMedia = async () => stream;
}

/** Every page of the walk's context gets the camera, showing `text` first (none when null). */
async function installCodeCamera(page, text = null) {
  await page.context().addInitScript(cameraScript, text === null ? null : modulesOf(text));
}

/** The camera of an open page shows `text` from now on. */
async function showCode(page, text) {
  await page.evaluate((rows) => {
    window.__walkCode = rows;
  }, modulesOf(text));
}

module.exports = { installCodeCamera, showCode };
