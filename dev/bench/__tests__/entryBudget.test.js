'use strict';
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { describe, expect, it } = require('@jest/globals');

const { checkEntry } = require('../entryBudget');

/** A web export: index.html naming `entry` scripts, and `chunks` fetched on demand. */
function exportDir(entry, chunks = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'entry-budget-'));
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  // Each tag carries a src, so the bare `<script>` pattern for inline code finds nothing and adds
  // no bytes or extra file to the entry.
  const tags = Object.keys(entry)
    .map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`)
    .join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head>${tags}</head></html>`);
  // Entry scripts and chunks share one folder, so only the tags in index.html tell them apart.
  for (const [name, bytes] of Object.entries({ ...entry, ...chunks })) {
    fs.writeFileSync(path.join(js, name), 'x'.repeat(bytes));
  }
  return dir;
}

describe('the entry budget', () => {
  // 100 + 300 + 600 gives the 1000 bytes both tests expect.
  const entry = { '__expo-metro-runtime-a.js': 100, '__common-b.js': 300, 'index-c.js': 600 };

  it.each([
    ['at the budget', 1000, true],
    ['one byte under the sum', 999, false],
  ])('adds up every script index.html loads, the shared chunk included (%s)', (_, budget, ok) => {
    // The untagged 5000-byte chunk must stay out of the sum; 1000 against a budget of 1000 still
    // passes, as only a larger sum is over.
    const result = checkEntry(exportDir(entry, { 'ShopStack-d.js': 5000 }), budget);
    expect(result).toMatchObject({ ok, bytes: 1000, budget });
  });

  it('names the scripts and says the breakdown needs source maps when over', () => {
    const { lines } = checkEntry(exportDir(entry), 10);
    expect(lines[0]).toBe('entry 1000 B (3 scripts index.html loads), budget 10 B: 990 B over');
    expect(lines.join('\n')).toMatch(/__common-b\.js: 300 B/);
    // exportDir writes no .map files, so both package tables come out empty and print this hint.
    expect(lines.join('\n')).toMatch(/build with --source-maps/);
  });
});
