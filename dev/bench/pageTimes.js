'use strict';
// Times taken inside the page: a cold start from the start of the navigation, and a press from
// its pointer going down, each until what it waits for is in the document. The CPU can be
// slowed as a phone's is (Chrome's `Emulation.setCPUThrottlingRate`).

/**
 * Installed before the page's own scripts: notes when `target` first holds (a test id in the
 * document, or a text there `count` times), counted from the navigation or from the last
 * press.
 */
function watcher() {
  const holds = (target) => {
    if (!document.body) return false;
    if (target.testId) return Boolean(document.querySelector(`[data-testid="${target.testId}"]`));
    return document.body.textContent.split(target.text).length - 1 >= (target.count || 1);
  };
  const state = { target: null, seenAt: undefined, pressAt: undefined };
  window.__bench = state;
  const note = () => {
    if (state.target && state.seenAt === undefined && holds(state.target)) {
      state.seenAt = performance.now();
    }
  };
  state.watch = (target) => {
    state.target = target;
    state.seenAt = undefined;
    note();
  };
  new MutationObserver(note).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  document.addEventListener('pointerdown', () => (state.pressAt = performance.now()), true);
}

async function slowCpu(page, rate) {
  if (rate === 1) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

async function seenAt(page) {
  const handle = await page.waitForFunction(() => window.__bench.seenAt, null, { timeout: 60000 });
  return handle.jsonValue();
}

/**
 * A cold start of `url` in a fresh context of `browser`: milliseconds from the navigation to
 * `target`. `prepare(page)` runs before the navigation (stored tokens, say); `then(page)` after,
 * with the page still open.
 */
async function coldStart(browser, contextOptions, url, target, { rate = 1, prepare, then } = {}) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await page.addInitScript(watcher);
    await page.addInitScript((first) => {
      window.__bench.target = first;
    }, target);
    if (prepare) await prepare(page);
    await slowCpu(page, rate);
    await page.goto(url);
    const ms = await seenAt(page);
    const after = then ? await then(page) : undefined;
    return { ms, after };
  } finally {
    await context.close();
  }
}

/** Milliseconds from the press on the element with test id (or text) `press` to `target`. */
async function pressTime(page, press, target) {
  await page.evaluate((next) => {
    window.__bench.pressAt = undefined;
    window.__bench.watch(next);
  }, target);
  const button = press.testId
    ? page.getByTestId(press.testId).filter({ visible: true }).first()
    : page.getByText(press.text, { exact: true }).first();
  await button.click();
  await seenAt(page);
  return page.evaluate(() => window.__bench.seenAt - window.__bench.pressAt);
}

/** Waits until the page has fetched no script for `quietMs` (its idle fetches are over). */
async function scriptsSettled(page, quietMs = 1500, maxMs = 30000) {
  const scripts = () =>
    page.evaluate(
      () =>
        performance.getEntriesByType('resource').filter((entry) => /\.js$/.test(entry.name)).length,
    );
  const started = Date.now();
  let count = await scripts();
  let since = Date.now();
  while (Date.now() - since < quietMs && Date.now() - started < maxMs) {
    await page.waitForTimeout(250);
    const now = await scripts();
    if (now !== count) {
      count = now;
      since = Date.now();
    }
  }
}

module.exports = { coldStart, pressTime, scriptsSettled };
