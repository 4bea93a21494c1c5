'use strict';
// `npm start`: builds the web version, starts the backend double, serves the app beside it on
// one loopback address and prints that address; the kit gallery and the route page are built
// after that, while the app is already served.
const { createDouble } = require('./backend/double');
const { buildDevPagesInBackground, buildWeb, PREVIEW_DIST } = require('./web');

async function main() {
  const port = Number(process.env.TORVA_PREVIEW_PORT || 4000);
  const origin = `http://127.0.0.1:${port}`;
  const build = !process.argv.includes('--no-build');
  const staticDir = build
    ? buildWeb(origin, { outDir: PREVIEW_DIST, gallery: false })
    : PREVIEW_DIST;
  const double = await createDouble({ port, staticDir, log: process.env.TORVA_DOUBLE_LOG === '1' });
  console.log(
    `\nTorva preview: ${double.url}/  (backend double on the same address; Ctrl+C stops)\n`,
  );
  const stop = () => double.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (!build) return;
  console.log('Building the kit gallery (/gallery/) and the route page (/dev-routes/)…');
  buildDevPagesInBackground(origin, PREVIEW_DIST).then(
    () =>
      console.log(
        `\nKit gallery: ${double.url}/gallery/   route page: ${double.url}/dev-routes/\n`,
      ),
    (error) => console.error(`\nThe development pages were not built: ${error.message}\n`),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
