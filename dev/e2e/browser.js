'use strict';
// Debian's chromium (or CHROMIUM_PATH) for the walks, and the phone the walks run on.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

const { FAKE_CAMERA_FILE } = require('./fakeCamera');

function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && fs.existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('no chromium found: install Debian chromium or set CHROMIUM_PATH');
}

/** Launch options of the walks' browser. */
function chromiumLaunch() {
  return {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      // The camera, allowed without a prompt: a still picture of a coupon's QR code, which the
      // setup writes (fakeCamera.js); the face capture takes it as well as any picture.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${FAKE_CAMERA_FILE}`,
    ],
  };
}

// Chromium's sandbox refuses to start as root; as any other user it stays on.
const chromiumSandbox = typeof process.getuid === 'function' && process.getuid() !== 0;

/** The browser context every walk page opens in: a phone in Japan. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  locale: 'ja-JP',
  timezoneId: 'Asia/Tokyo',
};

module.exports = { chromiumLaunch, chromiumSandbox, PHONE };
