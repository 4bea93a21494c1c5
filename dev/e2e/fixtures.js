'use strict';
// Walk fixtures: every worker runs its own backend double, on TORVA_E2E_PORT plus the worker's
// index, serving its own copy of the web build set to that address.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { test: base } = require('@playwright/test');

const { serveBuildAt } = require('./servedBuild');
const { createDouble } = require('../backend/double');
const { DIST } = require('../web');

const FIRST_PORT = Number(process.env.TORVA_E2E_PORT || 4600);

const test = base.extend({
  double: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for
    async ({}, use, workerInfo) => {
      const port = FIRST_PORT + workerInfo.parallelIndex;
      const origin = `http://127.0.0.1:${port}`;
      // Outside the build folder, which the next build empties; named by port, which is this
      // worker's alone.
      const copyDir = path.join(os.tmpdir(), `torva-walk-build-${port}`);
      const staticDir = serveBuildAt(DIST, copyDir, origin);
      const double = await createDouble({ port, staticDir });
      await use(double);
      await double.close();
      fs.rmSync(copyDir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
});

module.exports = { test };
