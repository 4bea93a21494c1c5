'use strict';
// Rewrites every import of icons from the two icon catalogues (src/ui/icons/IconSet.ts and
// IconSet2.ts) into imports from the modules that declare them: the catalogues re-export every
// icon, so a module importing one of them pulls every icon module into its chunk. Mechanical and
// safe to run again (after a merge, say); lint refuses what it leaves.
//   node dev/codemods/iconImports.js [files or folders...]   (default: src, test)
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const ICONS = path.join(ROOT, 'src', 'ui', 'icons');
const CATALOGUES = ['IconSet', 'IconSet2'];

/** Icon name → the file (without extension) that declares it, read from the catalogues. */
function declaringModules() {
  const modules = new Map();
  for (const name of CATALOGUES) {
    const text = fs.readFileSync(path.join(ICONS, `${name}.ts`), 'utf8');
    for (const [, names, from] of text.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)';/g)) {
      for (const item of names
        .split(',')
        .map((part) => part.trim())
        .filter(Boolean)) {
        const exported = item
          .replace(/^type\s+/, '')
          .split(/\s+as\s+/)
          .pop();
        modules.set(exported, path.join(ICONS, from));
      }
    }
  }
  return modules;
}

const IMPORT = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'([^']*\/icons\/(?:IconSet2?))';\n/g;

function specifierFor(file, module, wasRelative) {
  if (!wasRelative)
    return `@/${path.relative(path.join(ROOT, 'src'), module).split(path.sep).join('/')}`;
  const relative = path.relative(path.dirname(file), module).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** The file's text with its catalogue imports rewritten, or null when it has none. */
function rewrite(file, text, modules) {
  let changed = false;
  const out = text.replace(IMPORT, (whole, typeOnly, names, from) => {
    const byModule = new Map();
    for (const item of names
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)) {
      const imported = item.replace(/^type\s+/, '').split(/\s+as\s+/)[0];
      const module = modules.get(imported);
      if (!module) throw new Error(`${file}: ${imported} is in no icon catalogue`);
      byModule.set(module, [...(byModule.get(module) || []), item]);
    }
    changed = true;
    return [...byModule]
      .map(
        ([module, items]) =>
          `import ${typeOnly || ''}{ ${items.join(', ')} } from '${specifierFor(file, module, from.startsWith('.'))}';\n`,
      )
      .join('');
  });
  return changed ? out : null;
}

function filesUnder(target) {
  const stat = fs.statSync(target);
  if (stat.isFile()) return [target];
  return fs
    .readdirSync(target, { recursive: true })
    .map((name) => path.join(target, String(name)))
    .filter((file) => /\.tsx?$/.test(file) && !file.includes('node_modules'));
}

if (require.main === module) {
  const targets = process.argv.slice(2);
  const modules = declaringModules();
  const files = (targets.length ? targets : ['src', 'test'])
    .map((target) => path.resolve(ROOT, target))
    .flatMap(filesUnder)
    .filter((file) => !CATALOGUES.some((name) => file === path.join(ICONS, `${name}.ts`)));
  let count = 0;
  for (const file of files) {
    const next = rewrite(file, fs.readFileSync(file, 'utf8'), modules);
    if (next !== null) {
      fs.writeFileSync(file, next);
      count += 1;
    }
  }
  console.log(`icon imports rewritten in ${count} files; run eslint --fix and prettier on them`);
}

module.exports = { declaringModules, rewrite };
