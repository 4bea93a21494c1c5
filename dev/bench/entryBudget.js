'use strict';
// `npm run test:entry` (part of `npm test`, after the walks): the entry, every script the walks'
// build's index.html loads (its inline loader, the runtime and the app's own), added up in bytes,
// must stay within the budget in package.json ("config" → "entryBudgetBytes"). Over it, it
// prints what the entry holds by package and by app folder. Raise the budget only in a commit
// that says why; lower it when a change leaves room.
//   node dev/bench/entryBudget.js [<export dir>]
const fs = require('node:fs');
const path = require('node:path');

const { bundleFigures, entryScripts, packagesOf } = require('./bundle');

const ROOT = path.resolve(__dirname, '../..');

function budgetBytes() {
  const manifest = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const budget = Number(manifest.config?.entryBudgetBytes);
  if (!Number.isInteger(budget) || budget <= 0) {
    throw new Error('package.json has no "config": { "entryBudgetBytes": <bytes> }');
  }
  return budget;
}

/** The entry's figures against `budget`, with the lines to print. */
function checkEntry(dir, budget, { top = 15 } = {}) {
  const { entry } = bundleFigures(dir);
  const over = entry.bytes > budget;
  const lines = [
    `entry ${entry.bytes} B (${entry.files.length} scripts index.html loads), budget ${budget} B: ` +
      (over ? `${entry.bytes - budget} B over` : `${budget - entry.bytes} B left`),
  ];
  if (over) {
    const files = entryScripts(dir).map((file) => path.normalize(file));
    const table = (title, rows) => {
      lines.push(title);
      if (rows.length === 0)
        lines.push('  (no source maps beside the scripts: build with --source-maps)');
      for (const { name, bytes } of rows.slice(0, top)) {
        lines.push(`  ${name.padEnd(40)} ${String(bytes).padStart(9)} B`);
      }
    };
    for (const file of entry.files) lines.push(`  script ${file.file}: ${file.bytes} B`);
    table(
      'entry by package:',
      entry.packages.filter((p) => !p.name.startsWith('(app)')),
    );
    table(
      'entry by app folder:',
      packagesOf(dir, files, { appDepth: 2 }).filter((p) => p.name.startsWith('(app)')),
    );
  }
  return { ok: !over, bytes: entry.bytes, budget, lines };
}

if (require.main === module) {
  const dir = path.resolve(process.argv[2] || path.join(ROOT, 'dist'));
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    console.error(`no web build in ${dir}: run the walks first (npm run test:e2e)`);
    process.exit(1);
  }
  const result = checkEntry(dir, budgetBytes());
  (result.ok ? console.log : console.error)(result.lines.join('\n'));
  process.exit(result.ok ? 0 : 1);
}

module.exports = { checkEntry, budgetBytes };
