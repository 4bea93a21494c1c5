'use strict';
// `npm run test:phones` (part of `npm test`): builds the Android and iOS bundles as a phone build
// would, into a temporary folder that is removed after. The browser walks load only the web
// forms; this is what turns red when code only the phones load (the `.native` forms, the device
// libraries) no longer bundles. Offline, so it needs no Expo account or network.
//   node dev/phones/exportBundles.js
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const PLATFORMS = ['android', 'ios'];

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'torva-phones-'));
let status = 1;
try {
  const args = ['expo', 'export', '--output-dir', out];
  for (const platform of PLATFORMS) args.push('--platform', platform);
  const run = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  status = run.status ?? 1;
  if (status === 0) {
    // Every platform asked for has its bundle: an export that skipped one is no pass.
    const bundles = path.join(out, '_expo', 'static', 'js');
    const missing = PLATFORMS.filter(
      (platform) =>
        !fs.existsSync(path.join(bundles, platform)) ||
        fs.readdirSync(path.join(bundles, platform)).length === 0,
    );
    if (missing.length > 0) {
      console.error(`no bundle for ${missing.join(', ')}`);
      status = 1;
    }
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
console.log(status === 0 ? 'phone bundles: android and ios built' : 'phone bundles: failed');
process.exit(status);
