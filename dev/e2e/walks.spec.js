'use strict';
// Every module under walks/ as one test: `{ name, run({ page, step, double, baseUrl, freshPage }) }`;
// `step(name, page?)`.
// A step saves a screenshot to artifacts/e2e/<walk>/NN-<step>.png; a page error fails the walk.
const fs = require('node:fs');
const path = require('node:path');

const { PHONE } = require('./browser');
const { test } = require('./fixtures');

const ARTIFACTS = path.resolve(__dirname, '../../artifacts/e2e');
const WALKS = path.join(__dirname, 'walks');

const walks = fs
  .readdirSync(WALKS)
  .filter((file) => file.endsWith('.js'))
  .sort()
  .map((file) => require(path.join(WALKS, file)))
  .filter((walk) => !process.env.TORVA_WALK || walk.name.includes(process.env.TORVA_WALK));

for (const walk of walks) {
  test(walk.name, async ({ page, browser, double }) => {
    const dir = path.join(ARTIFACTS, walk.name);
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(dir, { recursive: true });

    const pageErrors = [];
    const watch = (watched) => {
      watched.on('pageerror', (error) => pageErrors.push(error));
      watched.on('console', (message) => {
        if (message.type() === 'error') console.log(`[${walk.name} console] ${message.text()}`);
      });
      return watched;
    };
    let current = watch(page);
    // A walk may go on in a fresh browser context (a second device, no storage): later steps
    // screenshot that page.
    const contexts = [];
    const freshPage = async () => {
      const context = await browser.newContext(PHONE);
      contexts.push(context);
      current = watch(await context.newPage());
      return current;
    };
    const throwPageError = () => {
      if (pageErrors.length > 0) throw pageErrors[0];
    };
    let count = 0;
    // `shot`: another page to photograph for this step (the booth's mirror page beside the app).
    const step = (name, shot) =>
      test.step(name, async () => {
        count += 1;
        const file = path.join(dir, `${String(count).padStart(2, '0')}-${name}.png`);
        await (shot ?? current).screenshot({ path: file });
        throwPageError();
      });

    double.reset();
    try {
      await walk.run({ page, step, double, baseUrl: double.url, freshPage });
      throwPageError();
    } finally {
      for (const context of contexts) await context.close();
    }
  });
}
