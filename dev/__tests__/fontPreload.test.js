'use strict';
/**
 * Runs preloadFonts on a temporary export made of one page, one entry script and, unless switched
 * off, one font file. The font path is found in the entry's code, and the result is checked both
 * as the returned list and as the link written before the closing head tag. When it throws,
 * index.html must stay as it was.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { describe, expect, it } = require('@jest/globals');

const { preloadFonts } = require('../fontPreload');

const WEB = '/_expo/static/js/web';
const FONT = '/assets/node_modules/@expo/vector-icons/Fonts/Ionicons.0123abcd.ttf';

function exportDir(entryCode, { fontFile = true } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'font-preload-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  const entry = `${WEB}/index-${'b'.repeat(32)}.js`;
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head><title>Torva</title></head><body><script src="${entry}" defer></script></body></html>`,
  );
  fs.writeFileSync(path.join(dir, entry), entryCode);
  if (fontFile) {
    fs.mkdirSync(path.dirname(path.join(dir, FONT)), { recursive: true });
    fs.writeFileSync(path.join(dir, FONT), 'font');
  }
  return dir;
}

const html = (dir) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
const FONT_MODULE = `__d(function(o,e,n,t,d,s,c){d.exports="${FONT}"},465,[]);`;

describe('the fonts the entry loads, preloaded by index.html', () => {
  it('names each font file once, fetched in CORS mode as the font loader fetches it', () => {
    // Modules 465 and 466 export the same path, so a list with one entry shows that repeats are
    // dropped.
    const dir = exportDir(`${FONT_MODULE}\n${FONT_MODULE.replace('465', '466')}`);
    expect(preloadFonts(dir)).toEqual([FONT]);
    expect(html(dir)).toContain(
      `<link rel="preload" href="${FONT}" as="font" type="font/ttf" crossorigin></head>`,
    );
  });

  // The exportDir calls in this table run while the tests are being collected, so both folders
  // exist before any test starts.
  it.each([
    ['the entry names no font', exportDir('__d(function(){},1,[]);'), /names no font file/],
    [
      'the font is not in the export',
      exportDir(FONT_MODULE, { fontFile: false }),
      /is not in the export/,
    ],
  ])('fails the build when %s', (_what, dir, message) => {
    const before = html(dir);
    expect(() => preloadFonts(dir)).toThrow(message);
    expect(html(dir)).toBe(before);
  });
});
