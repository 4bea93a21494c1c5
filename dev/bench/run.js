'use strict';
// `npm run bench`: builds the web export with source maps and the floor (the empty app on the
// same stack, ../shared/floor-app), measures both in one sitting (the entry's bytes, the cold
// start to the first screen's text of a new and of a signed-in customer, and the first open of
// each stack, each also with the CPU slowed four times), prints every figure beside the
// floor's as a ratio, and writes them to artifacts/bench/. A measuring tool for people, never
// run by CI.
//   npm run bench -- --runs 11 --open-runs 5 --top 30
//   npm run bench -- --no-build --dir <another export>   (measures that one, e.g. an older build)
//   npm run bench -- --floor <floor export>              (else dist-bench-floor/, built once)
//   npm run bench -- --rebuild-floor
const fs = require('node:fs');
const path = require('node:path');

const { bundleFigures } = require('./bundle');
const { startFigures } = require('./coldStart');
const { floorExport } = require('./floor');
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

const ratio = (app, floor) =>
  typeof app === 'number' && typeof floor === 'number' && floor > 0
    ? `${(app / floor).toFixed(2)} ×`
    : '—';
const msOrDash = (value) => (typeof value === 'number' ? ms(value) : '—');

/** One line per figure: app and floor medians and their ratio, at each CPU rate. */
function ratioRows(start) {
  const rows = [];
  const pair = (label, appKey, floorKey, table) => {
    for (const rate of start.rates) {
      const app = table[`${appKey}@${rate}`]?.medianMs;
      const floor = table[`${floorKey}@${rate}`]?.medianMs;
      rows.push([
        `${label}${rate === 1 ? '' : `, CPU ×${rate}`}`,
        `${msOrDash(app).padStart(7)} / ${msOrDash(floor).padStart(7)}   ${ratio(app, floor)}`,
      ]);
    }
  };
  pair('cold start, new customer', 'new', 'floor', start.starts);
  pair('cold start, signed in', 'signedIn', 'floor', start.starts);
  for (const name of start.openNames) pair(`first open: ${name}`, name, 'floor', start.opens);
  return rows;
}

async function main() {
  const runs = Number(option('runs', process.env.TORVA_BENCH_RUNS || 7));
  const openRuns = Number(option('open-runs', 3));
  const top = Number(option('top', 25));
  const port = Number(process.env.TORVA_BENCH_PORT || process.env.TORVA_PREVIEW_PORT || 4700);
  const origin = `http://127.0.0.1:${port}`;
  const dir = path.resolve(option('dir', OUT_DIR));
  if (!process.argv.includes('--no-build')) {
    buildWeb(origin, { outDir: dir, gallery: false, extraArgs: ['--source-maps'] });
  }
  const floorDir = floorExport({
    dist: option('floor', undefined),
    rebuild: process.argv.includes('--rebuild-floor'),
  });

  const bundle = bundleFigures(dir);
  const floorBundle = bundleFigures(floorDir);
  const double = await createDouble({ port, staticDir: dir });
  // The floor is served the same way, on the next port.
  const floorServer = await createDouble({ port: port + 1, staticDir: floorDir });
  let start;
  try {
    start = await startFigures(double.url, floorServer.url, { runs, openRuns });
  } finally {
    await Promise.all([double.close(), floorServer.close()]);
  }

  const figures = {
    at: new Date().toISOString(),
    dir,
    ...bundle,
    floor: { dir: floorDir, entry: { ...floorBundle.entry, packages: undefined } },
    start,
  };
  console.log('\nWeb export');
  printTable([
    ['entry chunk', `${bundle.entry.files.length} script(s) index.html loads`],
    ['  minified', `${kb(bundle.entry.bytes)} (${bundle.entry.bytes} B)`],
    ['  gzip', `${kb(bundle.entry.gzipBytes)} (${bundle.entry.gzipBytes} B)`],
    ['other chunks', `${bundle.chunks.count}`],
    ['  minified', `${kb(bundle.chunks.bytes)}`],
    ['  gzip', `${kb(bundle.chunks.gzipBytes)}`],
  ]);
  console.log(
    `\nBeside the floor (medians; cold starts over ${runs} fresh contexts each, first opens ` +
      `over ${openRuns})`,
  );
  printTable([
    [
      'entry bytes',
      `${bundle.entry.bytes} B / ${floorBundle.entry.bytes} B   ` +
        `${ratio(bundle.entry.bytes, floorBundle.entry.bytes)}`,
    ],
    [
      'entry gzip bytes',
      `${bundle.entry.gzipBytes} B / ${floorBundle.entry.gzipBytes} B   ` +
        `${ratio(bundle.entry.gzipBytes, floorBundle.entry.gzipBytes)}`,
    ],
    ...ratioRows(start),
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
