'use strict';
// `npm run bench`: builds the web export with source maps, measures its chunks and the cold
// start to the first screen's text in fresh browser contexts against the backend double, and
// writes the figures to artifacts/bench/. A measuring tool for people, never run by CI.
//   npm run bench -- --runs 11 --top 30
//   npm run bench -- --no-build --dir <another export>   (measures that one, e.g. an older build)
const fs = require('node:fs');
const path = require('node:path');

const { bundleFigures } = require('./bundle');
const { coldStarts } = require('./coldStart');
const { createDouble } = require('../backend/double');
const { buildWeb } = require('../web');

const ROOT = path.resolve(__dirname, '../..');
const OUT_DIR = path.join(ROOT, 'dist-bench');
const ARTIFACTS = path.join(ROOT, 'artifacts', 'bench');

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] !== undefined ? process.argv[at + 1] : fallback;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

function printTable(rows) {
  const width = Math.max(...rows.map(([label]) => label.length));
  for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${value}`);
}

async function main() {
  const runs = Number(option('runs', process.env.TORVA_BENCH_RUNS || 7));
  const top = Number(option('top', 25));
  const port = Number(process.env.TORVA_BENCH_PORT || process.env.TORVA_PREVIEW_PORT || 4700);
  const origin = `http://127.0.0.1:${port}`;
  const dir = path.resolve(option('dir', OUT_DIR));
  if (!process.argv.includes('--no-build')) {
    buildWeb(origin, { outDir: dir, gallery: false, extraArgs: ['--source-maps'] });
  }

  const bundle = bundleFigures(dir);
  const double = await createDouble({ port, staticDir: dir });
  let start;
  try {
    start = await coldStarts(double.url, runs);
  } finally {
    await double.close();
  }

  const figures = { at: new Date().toISOString(), dir, ...bundle, coldStart: start };
  console.log('\nWeb export');
  printTable([
    ['entry chunk', `${bundle.entry.files.length} script(s) index.html loads`],
    ['  minified', `${kb(bundle.entry.bytes)} (${bundle.entry.bytes} B)`],
    ['  gzip', `${kb(bundle.entry.gzipBytes)} (${bundle.entry.gzipBytes} B)`],
    ['other chunks', `${bundle.chunks.count}`],
    ['  minified', `${kb(bundle.chunks.bytes)}`],
    ['  gzip', `${kb(bundle.chunks.gzipBytes)}`],
    [`cold start to "${start.text}"`, `${start.runs} fresh contexts`],
    ['  median', ms(start.medianMs)],
    ['  min / max', `${ms(start.minMs)} / ${ms(start.maxMs)}`],
  ]);
  console.log('\nScripts');
  printTable(
    [...bundle.entry.files.map((f) => ({ ...f, kind: 'entry' })), ...bundle.chunks.files].map(
      (f) => [
        `${f.kind || 'chunk'} ${path.basename(f.file)}`,
        `${kb(f.bytes)}, gzip ${kb(f.gzipBytes)}`,
      ],
    ),
  );
  console.log(`\nEntry chunk by package (top ${top} of ${bundle.entry.packages.length})`);
  printTable(
    bundle.entry.packages
      .slice(0, top)
      .map(({ name, bytes }) => [
        name,
        `${kb(bytes).padStart(9)}  ${((100 * bytes) / bundle.entry.bytes).toFixed(1).padStart(5)} %`,
      ]),
  );

  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `bench-${figures.at.replace(/[:.]/g, '-')}.json`);
  const json = `${JSON.stringify(figures, null, 2)}\n`;
  fs.writeFileSync(file, json);
  fs.writeFileSync(path.join(ARTIFACTS, 'latest.json'), json);
  console.log(`\nfigures in ${path.relative(ROOT, file)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
