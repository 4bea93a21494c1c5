'use strict';
// The browser walks: Debian's chromium at a phone's size and locale, walks spread over parallel
// workers, each with its own backend double (fixtures.js), the web build made once (globalSetup.js).
const path = require('node:path');

// The customers are in Japan: the walks' own dates are Japan's, as the phone's and the double's
// are, whatever the machine's zone. Set before the workers start, so each inherits it.
process.env.TZ = 'Asia/Tokyo';

const { defineConfig } = require('@playwright/test');

const { chromiumLaunch, chromiumSandbox, PHONE } = require('./browser');

const ROOT = path.resolve(__dirname, '../..');

module.exports = defineConfig({
  testDir: __dirname,
  testMatch: 'walks.spec.js',
  outputDir: path.join(ROOT, 'artifacts', 'e2e-results'),
  globalSetup: require.resolve('./globalSetup'),
  fullyParallel: true,
  workers: Number(process.env.TORVA_E2E_WORKERS || 4),
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 120_000,
  reporter: [['list'], [require.resolve('./summaryReporter')]],
  use: {
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: {
        browserName: 'chromium',
        ...PHONE,
        chromiumSandbox,
        launchOptions: chromiumLaunch(),
      },
    },
  ],
});
