'use strict';
// Checks the walks make of what the double holds, shared by the walks.

/** Waits until `check()` (which may be async) holds, looking every 50 ms for ten seconds. */
async function until(page, check, what) {
  for (let tries = 0; tries < 200; tries += 1) {
    if (await check()) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Fails unless `actual` and `wanted` are the same as JSON. */
function expectEqual(what, actual, wanted) {
  if (JSON.stringify(actual) !== JSON.stringify(wanted)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, wanted ${JSON.stringify(wanted)}`);
  }
}

module.exports = { expectEqual, until };
