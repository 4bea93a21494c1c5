'use strict';
// Builds the web app once for every walk worker (TORVA_E2E_NO_BUILD=1 reuses the last build).
const fs = require('node:fs');
const path = require('node:path');

const { buildWeb } = require('../web');
const { STAND_IN_ORIGIN } = require('./servedBuild');

const E2E_BUILD = path.resolve(__dirname, '../../dist/e2e');

module.exports = async function globalSetup() {
  if (process.env.TORVA_E2E_NO_BUILD === '1' && fs.existsSync(E2E_BUILD)) return;
  buildWeb(STAND_IN_ORIGIN, E2E_BUILD);
};
module.exports.E2E_BUILD = E2E_BUILD;
