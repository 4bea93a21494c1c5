'use strict';
// Finds Debian's chromium (or CHROMIUM_PATH) and starts it headless through playwright-core.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

const { chromium } = require('playwright-core');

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

function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
}

module.exports = { launch };
