'use strict';
// Builds the web version of the app with its settings pointing at a backend double, and beside
// it two development pages, each a separate small web project outside the app bundle: the kit
// gallery (dev/gallery) into <output>/gallery/ and the route page (dev/routes) into
// <output>/dev-routes/. The walks build into dist/, the preview into dist-preview/, so neither
// rewrites what the other serves.
const { spawn, spawnSync } = require('node:child_process');
const path = require('node:path');

const { deferCommonChunk } = require('./commonChunk');
const { preloadFonts } = require('./fontPreload');
const { settingsEnv } = require('./settingsEnv');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const PREVIEW_DIST = path.join(ROOT, 'dist-preview');
const GALLERY_DIR = path.join(__dirname, 'gallery');
const GALLERY_DIST = path.join(DIST, 'gallery');
const DEV_ROUTES_DIR = path.join(__dirname, 'routes');
const DEV_ROUTES_DIST = path.join(DIST, 'dev-routes');

// Expo's tree shaking drops the exports nothing imports (most of the API clients' until their
// screens exist, unused parts of libraries): about 200 KB off the entry chunk.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function exportCommand(projectDir, outputDir, extraArgs, env) {
  return [
    process.platform === 'win32' ? 'npx.cmd' : 'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs],
    {
      cwd: projectDir,
      stdio: 'inherit',
      env: { ...process.env, ...env, ...TREE_SHAKING, EXPO_OFFLINE: '1', CI: '1' },
    },
  ];
}

function exportWeb(projectDir, outputDir, extraArgs, env) {
  return spawnSync(...exportCommand(projectDir, outputDir, extraArgs, env)).status;
}

/** The same export without blocking: a server in this process keeps serving meanwhile. */
function exportWebInBackground(projectDir, outputDir, extraArgs, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(...exportCommand(projectDir, outputDir, extraArgs, env));
    child.on('error', reject);
    child.on('exit', (status) => resolve(status));
  });
}

/** A development page, built after the app (whose export empties its output folder). */
function buildDevPage(name, projectDir, outDir, origin) {
  const status = exportWeb(projectDir, outDir, [], settingsEnv(origin));
  if (status !== 0) throw new Error(`${name} build failed (exit ${status})`);
  return outDir;
}

const buildGallery = (origin, outDir = GALLERY_DIST) =>
  buildDevPage('gallery', GALLERY_DIR, outDir, origin);
const buildDevRoutes = (origin, outDir = DEV_ROUTES_DIST) =>
  buildDevPage('dev routes', DEV_ROUTES_DIR, outDir, origin);

/** Both development pages, one after the other, while this process goes on serving. */
async function buildDevPagesInBackground(origin, outDir) {
  for (const [name, projectDir, dir] of [
    ['gallery', GALLERY_DIR, 'gallery'],
    ['dev routes', DEV_ROUTES_DIR, 'dev-routes'],
  ]) {
    const status = await exportWebInBackground(
      projectDir,
      path.join(outDir, dir),
      [],
      settingsEnv(origin),
    );
    if (status !== 0) throw new Error(`${name} build failed (exit ${status})`);
  }
}

/** `gallery: false` leaves out both development pages. */
function buildWeb(origin, { outDir = DIST, gallery = true, extraArgs = [] } = {}) {
  const status = exportWeb(ROOT, outDir, ['--clear', ...extraArgs], settingsEnv(origin));
  if (status !== 0) throw new Error(`web build failed (exit ${status})`);
  const common = deferCommonChunk(outDir);
  if (common) console.log(`shared chunk ${common}: loaded with the first lazy chunk`);
  for (const font of preloadFonts(outDir)) console.log(`font ${font}: preloaded by index.html`);
  if (gallery) {
    buildGallery(origin, path.join(outDir, 'gallery'));
    buildDevRoutes(origin, path.join(outDir, 'dev-routes'));
  }
  return outDir;
}

module.exports = {
  buildWeb,
  buildGallery,
  buildDevRoutes,
  buildDevPagesInBackground,
  DIST,
  PREVIEW_DIST,
  GALLERY_DIST,
  DEV_ROUTES_DIST,
};
