'use strict';
// The floor: the empty app on the same stack (../shared/floor-app), built once into
// dist-bench-floor/ from a copy of it (the shared folder is read-only), and reused after.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const FLOOR_APP = path.resolve(ROOT, '../shared/floor-app');
const FLOOR_DIST = path.join(ROOT, 'dist-bench-floor');

function run(command, args, cwd) {
  const { status } = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (status !== 0) throw new Error(`floor: ${command} ${args.join(' ')} failed (exit ${status})`);
}

/**
 * The floor's web export: `dist` when given, else dist-bench-floor/ (built from `app` when it
 * is not there yet, or when `rebuild`).
 */
function floorExport({ dist, app = FLOOR_APP, rebuild = false } = {}) {
  if (dist) return path.resolve(dist);
  if (!rebuild && fs.existsSync(path.join(FLOOR_DIST, 'index.html'))) return FLOOR_DIST;
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'floor-app-'));
  fs.cpSync(app, copy, { recursive: true, filter: (file) => !file.includes('node_modules') });
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  run(process.platform === 'win32' ? 'npm.cmd' : 'npm', ['ci', '--no-audit', '--no-fund'], copy);
  run(npx, ['expo', 'export', '--platform', 'web', '--output-dir', FLOOR_DIST], copy);
  fs.rmSync(copy, { recursive: true, force: true });
  return FLOOR_DIST;
}

module.exports = { floorExport, FLOOR_DIST };
