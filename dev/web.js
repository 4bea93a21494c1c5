'use strict';
// Builds the web version of the app with its settings pointing at a backend double, and the
// kit gallery (dev/gallery, a separate small web project) into <output>/gallery/. The walks
// build into dist/, the preview into dist-preview/, so neither rewrites what the other serves.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { settingsEnv } = require('./settingsEnv');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const GALLERY_DIR = path.join(__dirname, 'gallery');
const PREVIEW_DIST = path.join(ROOT, 'dist-preview');
const GALLERY_DIST = path.join(DIST, 'gallery');

// Expo's tree shaking drops the exports nothing imports (most of the API clients' until their
// screens exist, unused parts of libraries): about 200 KB off the entry chunk.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function exportWeb(projectDir, outputDir, extraArgs, env) {
  const result = spawnSync(
    process.platform === 'win32' ? 'npx.cmd' : 'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs],
    {
      cwd: projectDir,
      stdio: 'inherit',
      env: { ...process.env, ...env, ...TREE_SHAKING, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  return result.status;
}

/** The kit gallery, built after the app (whose export empties its output folder). */
function buildGallery(origin, outDir = GALLERY_DIST) {
  const status = exportWeb(GALLERY_DIR, outDir, [], settingsEnv(origin));
  if (status !== 0) throw new Error(`gallery build failed (exit ${status})`);
  return outDir;
}

function buildWeb(origin, { outDir = DIST, gallery = true, extraArgs = [] } = {}) {
  const status = exportWeb(ROOT, outDir, ['--clear', ...extraArgs], settingsEnv(origin));
  if (status !== 0) throw new Error(`web build failed (exit ${status})`);
  if (gallery) buildGallery(origin, path.join(outDir, 'gallery'));
  return outDir;
}

module.exports = { buildWeb, buildGallery, DIST, PREVIEW_DIST, GALLERY_DIST };
