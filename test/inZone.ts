// Runs a module of the app in another time zone: a Jest worker keeps the zone it started with,
// so the module is compiled as Jest compiles it and run by a fresh Node with that zone.
import { execFileSync } from 'child_process';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { transformFileSync } from '@babel/core';

const ROOT = join(__dirname, '..');

/**
 * Evaluates `script` with `module` bound to the exports of the module at `file` (whose own
 * imports are packages only), in the zone `zone`; gives the script's last value, through JSON.
 */
export function inZone(zone: string, file: string, script: string): unknown {
  const compiled = transformFileSync(file, {
    cwd: ROOT,
    envName: 'test',
    caller: { name: 'in-zone', supportsStaticESM: false },
  });
  const dir = mkdtempSync(join(tmpdir(), 'torva-zone-'));
  const modulePath = join(dir, 'module.js');
  writeFileSync(modulePath, compiled?.code ?? '');
  const program = `const module = require(${JSON.stringify(modulePath)});
process.stdout.write(JSON.stringify(eval(${JSON.stringify(script)})));`;
  const output = execFileSync(process.execPath, ['-e', program], {
    env: { ...process.env, TZ: zone, NODE_PATH: join(ROOT, 'node_modules') },
    encoding: 'utf8',
  });
  return JSON.parse(output) as unknown;
}
