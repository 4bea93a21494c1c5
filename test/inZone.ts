// Runs a module of the app in another time zone: a Jest worker keeps the zone it started with,
// so a fresh Node with that zone loads the module, compiling the app's TypeScript files as Jest
// does and resolving the app's "@/" imports to src/.
import { execFileSync } from 'child_process';
import { join } from 'path';

const ROOT = join(__dirname, '..');

const LOADER = `
const Module = require('module');
const path = require('path');
const babel = require('@babel/core');
const root = process.env.TORVA_IN_ZONE_ROOT;
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const target = request.startsWith('@/') ? path.join(root, 'src', request.slice(2)) : request;
  return resolve.call(this, target, ...rest);
};
for (const ext of ['.ts', '.tsx']) {
  require.extensions[ext] = (module, filename) => {
    const { code } = babel.transformFileSync(filename, {
      cwd: root,
      envName: 'test',
      caller: { name: 'in-zone', supportsStaticESM: false },
    });
    module._compile(code, filename);
  };
}
`;

/**
 * Evaluates `script` with `module` bound to the exports of the module at `file`, in the zone
 * `zone`; gives the script's last value, through JSON.
 */
export function inZone(zone: string, file: string, script: string): unknown {
  const program = `${LOADER}
const module = require(${JSON.stringify(file)});
process.stdout.write(JSON.stringify(eval(${JSON.stringify(script)})));`;
  const output = execFileSync(process.execPath, ['-e', program], {
    env: {
      ...process.env,
      TZ: zone,
      NODE_PATH: join(ROOT, 'node_modules'),
      TORVA_IN_ZONE_ROOT: ROOT,
    },
    encoding: 'utf8',
  });
  return JSON.parse(output) as unknown;
}
