'use strict';
/**
 * Runs deferCommonChunk on small made-up web exports, each written to its own temporary folder.
 * The passing case checks the rewritten index.html as text, then runs its inline script in a
 * separate VM context to see how it treats a bundle loader assigned afterwards. The refused cases
 * compare index.html before and after the throw, so a refusal has to leave the page untouched.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const { describe, expect, it } = require('@jest/globals');

const { deferCommonChunk } = require('../commonChunk');

const WEB = '/_expo/static/js/web';
/**
 * The entry code must contain this assignment: the case whose entry lacks it expects the "does not
 * set" error.
 */
const SETS_LOADER =
  "globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__??''}__loadBundleAsync`]=(0,_.b)()";

/** An export whose index.html loads `files` (name → code) in order. */
function exportDir(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'common-chunk-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  const tags = Object.keys(files)
    .map((name) => `<script src="${WEB}/${name}" defer></script>`)
    .join('');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body><div id="root"></div>\n  ${tags}\n</body></html>`,
  );
  for (const [name, code] of Object.entries(files))
    fs.writeFileSync(path.join(dir, WEB, name), code);
  return dir;
}

const hash = 'a'.repeat(32);
/**
 * Module 40 has a real line break inside its template literal, so its definition spans two lines;
 * reading one definition per line would miss its id.
 */
const files = (entryCode) => ({
  [`__expo-metro-runtime-${hash}.js`]: "var __DEV__=false,__METRO_GLOBAL_PREFIX__='';",
  [`__common-${hash}.js`]:
    '__d(function(g,r,i,a,m,e,d){e.x=`two\nlines`},40,[]);\n__d(function(){},41,[40]);',
  [`index-${hash}.js`]: entryCode,
});
const ENTRY = [
  `__d(function(g,r,i,a,m,e,d){${SETS_LOADER}},1,[2]);`,
  // An import() of a lazy chunk and of a shared module: fetched, not required at start.
  '__d(function(g,r,i,a,m,e,d){r(d[0])},2,{"0":3,"1":40,"2":9,"paths":{"40":"/c.js","9":"/s.js"}});',
  '__d(function(){},3,[]);',
  '__r(1);',
].join('\n');

const html = (dir) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

describe('the shared chunk out of the start', () => {
  it('takes its script out of index.html and loads it with every chunk the app fetches', async () => {
    const dir = exportDir(files(ENTRY));
    expect(deferCommonChunk(dir)).toBe(`${WEB}/__common-${hash}.js`);
    const page = html(dir);
    expect(page).not.toMatch(/<script src="[^"]*__common/);
    expect([...page.matchAll(/<script src="[^"]*\/([^/"-]+)-/g)].map((m) => m[1])).toEqual([
      '__expo',
      'index',
    ]);

    // The inline loader, run as the page runs it, then the runtime setting its loader.
    const fetched = [];
    const window = { Promise, Object };
    // The script's globalThis must be this same object, or the loader assigned below would not
    // meet what the script installed.
    window.globalThis = window;
    vm.runInNewContext(/<script>([\s\S]*?)<\/script>/.exec(page)[1], window);
    window.__loadBundleAsync = (file) => {
      fetched.push(file);
      return Promise.resolve();
    };
    await expect(window.__loadBundleAsync('/shop.js')).resolves.toBeUndefined();
    // The assigned loader records one file per call, yet a single call leaves two entries: the
    // inline script wrapped it and asked for the shared chunk first.
    expect(fetched).toEqual([`${WEB}/__common-${hash}.js`, '/shop.js']);
  });

  // In the first row module 4 requires 3 and 41. The entry defines 3 itself, while 41 is in the
  // shared chunk alone, so the message names 41.
  it.each([
    [
      'an entry module requires a shared one',
      files(`${ENTRY}\n__d(function(){},4,[3,41]);`),
      /entry module 4 requires 41/,
    ],
    ['the entry does not set the loader', files('__d(function(){},1,[]);'), /does not set/],
    [
      'index.html loads a script of another kind',
      { ...files(ENTRY), [`vendor-${hash}.js`]: '' },
      /loads __expo-metro-runtime, __common, index, vendor/,
    ],
  ])('fails the build when %s, and leaves index.html as it was', (_what, exported, message) => {
    const dir = exportDir(exported);
    const before = html(dir);
    expect(() => deferCommonChunk(dir)).toThrow(message);
    expect(html(dir)).toBe(before);
  });
});
