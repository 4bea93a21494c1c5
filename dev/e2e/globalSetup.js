'use strict';
// Builds the web app once for every walk worker (TORVA_E2E_NO_BUILD=1 reuses the last build),
// after writing the picture the browser camera shows.
const fs = require('node:fs');

const { writeFakeCamera } = require('./fakeCamera');
const { STAND_IN_ORIGIN } = require('./servedBuild');
const { buildWeb, DIST } = require('../web');

module.exports = async function globalSetup() {
  writeFakeCamera();
  if (process.env.TORVA_E2E_NO_BUILD === '1' && fs.existsSync(DIST)) return;
  // With source maps, so the entry budget check (npm run test:entry) can say what the entry holds.
  buildWeb(STAND_IN_ORIGIN, { outDir: DIST, extraArgs: ['--source-maps'] });
};
