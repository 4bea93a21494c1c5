'use strict';
// Builds the web version of the app with its settings pointing at a backend double, and the
// kit gallery (dev/gallery, a separate small web project) into <output>/gallery/. The preview
// and the walks build into folders of their own, so one never empties the other's.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { settingsEnv } = require('./settingsEnv');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist', 'preview');
const GALLERY_DIR = path.join(__dirname, 'gallery');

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

/** The kit gallery, built after the app (whose export empties the output folder). */
function buildGallery(origin, outputDir = DIST) {
  const galleryDir = path.join(outputDir, 'gallery');
  const status = exportWeb(GALLERY_DIR, galleryDir, [], settingsEnv(origin));
  if (status !== 0) throw new Error(`gallery build failed (exit ${status})`);
  return galleryDir;
}

function buildWeb(origin, outputDir = DIST) {
  const status = exportWeb(ROOT, outputDir, ['--clear'], settingsEnv(origin));
  if (status !== 0) throw new Error(`web build failed (exit ${status})`);
  buildGallery(origin, outputDir);
  return outputDir;
}

module.exports = { buildWeb, buildGallery, DIST };
