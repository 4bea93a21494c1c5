'use strict';
// Builds the web version of the app with its settings pointing at a backend double, and the
// kit gallery (dev/gallery, a separate small web project) into dist/gallery/.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { settingsEnv } = require('./settingsEnv');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const GALLERY_DIR = path.join(__dirname, 'gallery');
const GALLERY_DIST = path.join(DIST, 'gallery');

function exportWeb(projectDir, outputDir, extraArgs, env) {
  const result = spawnSync(
    process.platform === 'win32' ? 'npx.cmd' : 'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs],
    {
      cwd: projectDir,
      stdio: 'inherit',
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  return result.status;
}

/** The kit gallery, built after the app (whose export empties dist/). */
function buildGallery(origin) {
  const status = exportWeb(GALLERY_DIR, GALLERY_DIST, [], settingsEnv(origin));
  if (status !== 0) throw new Error(`gallery build failed (exit ${status})`);
  return GALLERY_DIST;
}

function buildWeb(origin) {
  const status = exportWeb(ROOT, 'dist', ['--clear'], settingsEnv(origin));
  if (status !== 0) throw new Error(`web build failed (exit ${status})`);
  buildGallery(origin);
  return DIST;
}

module.exports = { buildWeb, buildGallery, DIST, GALLERY_DIST };
