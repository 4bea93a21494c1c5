'use strict';
// Runs the double on its own: `node dev/backend/main.js [--port 4000] [--static dist]`.
const path = require('node:path');

const { createDouble } = require('./double');

/**
 * Reads the argument right after the first `--name`, so `--port 4000` gives the text "4000"; the
 * form `--port=4000` is not matched and gives the fallback.
 */
function arg(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : fallback;
}

async function main() {
  // The flag wins over the environment variable; an unset or empty variable gives 4000.
  const port = Number(arg('port', process.env.TORVA_DOUBLE_PORT || 4000));
  const staticDir = arg('static', undefined);
  const double = await createDouble({
    port,
    staticDir: staticDir ? path.resolve(staticDir) : undefined,
    log: process.env.TORVA_DOUBLE_LOG === '1',
  });
  console.log(`backend double listening on ${double.url}`);
  // Exits only once close() has resolved.
  const stop = () => double.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { main };
