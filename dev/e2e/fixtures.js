'use strict';
// Walk fixtures: every worker runs its own backend double, on TORVA_E2E_PORT plus the worker's
// index, serving its own copy of the web build set to that address.
const path = require('node:path');

const { test: base } = require('@playwright/test');

const { E2E_BUILD } = require('./globalSetup');
const { serveBuildAt } = require('./servedBuild');
const { createDouble } = require('../backend/double');

const FIRST_PORT = Number(process.env.TORVA_E2E_PORT || 4600);
const WORKER_BUILDS = path.resolve(__dirname, '../../dist/e2e-workers');

const test = base.extend({
  double: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for
    async ({}, use, workerInfo) => {
      const port = FIRST_PORT + workerInfo.parallelIndex;
      const origin = `http://127.0.0.1:${port}`;
      const staticDir = serveBuildAt(
        E2E_BUILD,
        path.join(WORKER_BUILDS, String(workerInfo.parallelIndex)),
        origin,
      );
      const double = await createDouble({ port, staticDir });
      await use(double);
      await double.close();
    },
    { scope: 'worker' },
  ],
});

module.exports = { test };
