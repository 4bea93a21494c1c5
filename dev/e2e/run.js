'use strict';
// End-to-end walks: builds the web app against a backend double, opens it in headless
// chromium at a phone-sized viewport and runs every walk under walks/. A page error fails the
// walk; each step saves a screenshot under artifacts/e2e/<walk>/.
const fs = require('node:fs');
const path = require('node:path');

const { createDouble } = require('../backend/double');
const { buildWeb } = require('../web');
const { launch } = require('./browser');

const ROOT = path.resolve(__dirname, '../..');
const ARTIFACTS = path.join(ROOT, 'artifacts', 'e2e');
const VIEWPORT = { width: 390, height: 844 };

/**
 * Sorting by file name makes the number prefixes set the running order. The filter is then matched
 * against each module's `name`, not its file: "auth" picks 04-auth.js because that walk is named
 * "auth". An unset or empty filter keeps every walk.
 */
function loadWalks(filter) {
  const dir = path.join(__dirname, 'walks');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .sort()
    .map((f) => require(path.join(dir, f)))
    .filter((walk) => !filter || walk.name.includes(filter));
}

/**
 * Screenshots come out at 780×1688 pixels: 390×844 at a scale factor of 2.
 */
const CONTEXT_OPTIONS = { viewport: VIEWPORT, deviceScaleFactor: 2, locale: 'ja-JP' };

async function runWalk(browser, walk, double) {
  const dir = path.join(ARTIFACTS, walk.name);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const contexts = [];
  const pageErrors = [];
  let page;
  // A walk may go on in a fresh browser context (a second device, no storage): later steps
  // screenshot that page.
  const freshPage = async () => {
    // Assigning the outer `page` is what moves `step` to the new context, since `step` reads that
    // variable when it is called.
    const context = await browser.newContext(CONTEXT_OPTIONS);
    contexts.push(context);
    page = await context.newPage();
    // A throw inside this handler would not reach the walk, so errors are collected here and
    // thrown by the next `step` or after the run.
    page.on('pageerror', (error) => pageErrors.push(error));
    page.on('console', (message) => {
      if (message.type() === 'error') console.log(`    [console] ${message.text()}`);
    });
    return page;
  };
  await freshPage();
  let count = 0;
  const step = async (name) => {
    count += 1;
    const file = path.join(dir, `${String(count).padStart(2, '0')}-${name}.png`);
    // The picture is taken before the error check, so a step that fails on a page error still
    // leaves its screenshot.
    await page.screenshot({ path: file });
    console.log(`    step ${count}: ${name}`);
    if (pageErrors.length > 0) throw pageErrors[0];
  };
  try {
    // One double serves all walks in turn; without the reset a walk would start from what the
    // previous one left there.
    double.reset();
    await walk.run({ page, step, double, baseUrl: double.url, freshPage });
    // Catches errors raised after the walk's last step.
    if (pageErrors.length > 0) throw pageErrors[0];
  } finally {
    for (const context of contexts) await context.close();
  }
}

async function main() {
  const port = Number(process.env.TORVA_E2E_PORT || 4600);
  const origin = `http://127.0.0.1:${port}`;
  // The origin goes into the build, so the port is settled first. With `--no-build`, the existing
  // build must have been made for this same port.
  const staticDir = process.argv.includes('--no-build') ? require('../web').DIST : buildWeb(origin);
  const double = await createDouble({ port, staticDir });
  const browser = await launch();
  const walks = loadWalks(process.env.TORVA_WALK);
  let passed = 0;
  let failed = 0;
  try {
    for (const walk of walks) {
      console.log(`walk: ${walk.name}`);
      try {
        await runWalk(browser, walk, double);
        passed += 1;
      } catch (error) {
        failed += 1;
        console.error(`  FAILED ${walk.name}: ${error && error.stack ? error.stack : error}`);
      }
    }
  } finally {
    await browser.close();
    await double.close();
  }
  console.log(`\ne2e: ${passed} passed, ${failed} failed`);
  console.log(`screenshots in ${path.relative(ROOT, ARTIFACTS)}/`);
  // A run where nothing passed exits with 1, so a TORVA_WALK that matches no walk does not count
  // as success.
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
