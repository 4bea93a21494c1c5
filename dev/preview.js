'use strict';
// `npm start`: builds the web version, starts the backend double, serves the app beside it on
// one loopback address and prints that address.
const { createDouble } = require('./backend/double');
const { buildWeb, PREVIEW_DIST } = require('./web');

async function main() {
  const port = Number(process.env.TORVA_PREVIEW_PORT || 4000);
  const origin = `http://127.0.0.1:${port}`;
  const staticDir = process.argv.includes('--no-build')
    ? PREVIEW_DIST
    : buildWeb(origin, { outDir: PREVIEW_DIST });
  const double = await createDouble({ port, staticDir, log: process.env.TORVA_DOUBLE_LOG === '1' });
  console.log(
    `\nTorva preview: ${double.url}/  (backend double on the same address; Ctrl+C stops)\n`,
  );
  const stop = () => double.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
