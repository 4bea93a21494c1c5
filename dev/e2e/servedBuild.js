'use strict';
// The walks build the web app once, with its backend settings at a stand-in origin; each
// worker serves its own copy of that build with the stand-in replaced by its double's address.
const fs = require('node:fs');
const path = require('node:path');

const STAND_IN_ORIGIN = 'http://walk-origin.invalid';
const TEXT_FILES = new Set(['.html', '.js', '.json', '.css', '.map']);

/** Copies `buildDir` to `outDir` with every stand-in origin in its text files made `origin`. */
function serveBuildAt(buildDir, outDir, origin) {
  fs.rmSync(outDir, { recursive: true, force: true });
  let replaced = 0;
  const copy = (from, to) => {
    fs.mkdirSync(to, { recursive: true });
    for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
      const source = path.join(from, entry.name);
      const target = path.join(to, entry.name);
      if (entry.isDirectory()) {
        copy(source, target);
      } else if (TEXT_FILES.has(path.extname(entry.name))) {
        const text = fs.readFileSync(source, 'utf8');
        const parts = text.split(STAND_IN_ORIGIN);
        replaced += parts.length - 1;
        fs.writeFileSync(target, parts.join(origin));
      } else {
        fs.copyFileSync(source, target);
      }
    }
  };
  copy(buildDir, outDir);
  // A build that no longer holds the stand-in would send every walk to another backend.
  if (replaced === 0) throw new Error(`no backend address to set in the build at ${buildDir}`);
  return outDir;
}

module.exports = { STAND_IN_ORIGIN, serveBuildAt };
