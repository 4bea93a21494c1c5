'use strict';
// Cold starts: each run opens the app in a fresh browser context (no cache, no storage) and
// takes the time from the start of the navigation to the first screen's text in the page.
const { chromium } = require('@playwright/test');

const { chromiumLaunch, chromiumSandbox, PHONE } = require('../e2e/browser');

// A new user's first screen is the intro's first page.
const FIRST_TEXT = 'トップページのマップから';

function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { medianMs: median, minMs: sorted[0], maxMs: sorted[sorted.length - 1] };
}

/** Records, inside the page, the moment the text first appears in the document. */
function watchFor(text) {
  const seen = () => document.body && document.body.textContent.includes(text);
  const note = () => {
    if (window.__firstTextAt === undefined && seen()) window.__firstTextAt = performance.now();
  };
  new MutationObserver(note).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

async function coldStarts(baseUrl, runs, text = FIRST_TEXT) {
  const browser = await chromium.launch({
    ...chromiumLaunch(),
    headless: true,
    chromiumSandbox,
  });
  const times = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext(PHONE);
      try {
        const page = await context.newPage();
        await page.addInitScript(watchFor, text);
        await page.goto(`${baseUrl}/`);
        const handle = await page.waitForFunction(() => window.__firstTextAt, null, {
          timeout: 30000,
        });
        times.push(await handle.jsonValue());
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return { text, runs, ...spread(times), timesMs: times.map((t) => Math.round(t)) };
}

module.exports = { coldStarts };
