'use strict';
// Builds the web version of the app with its settings pointing at a backend double.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { settingsEnv } = require('./settingsEnv');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');

function buildWeb(origin) {
  const result = spawnSync(
    process.platform === 'win32' ? 'npx.cmd' : 'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...settingsEnv(origin), EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
  return DIST;
}

module.exports = { buildWeb, DIST };
