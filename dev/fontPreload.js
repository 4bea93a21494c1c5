'use strict';
// The app holds its first screen until its fonts (the icon font) have loaded, and the runtime
// asks for them only once the entry has run. After the app's export this step names each font
// file the entry loads in a <link rel="preload"> of index.html, so the browser fetches it while
// the scripts come. It fails the build when the entry names no font file, or one that is not in
// the export (did Expo's output change?).
const fs = require('node:fs');
const path = require('node:path');

// The asset module of a font: `d.exports="/assets/…/Ionicons.<hash>.ttf"`.
const FONT_ASSET = /\.exports="(\/assets\/[^"]+\.(?:ttf|otf))"/g;
const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;

class FontPreloadError extends Error {
  constructor(message) {
    super(`font preload step: ${message} (did Expo's web output change?)`);
    this.name = 'FontPreloadError';
  }
}

/** Adds the preload links to the export in `dir`; returns the font addresses. */
function preloadFonts(dir) {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const entry = ENTRY_TAG.exec(html);
  if (!entry) throw new FontPreloadError('index.html loads no entry script');
  const code = fs.readFileSync(path.join(dir, entry[1]), 'utf8');
  const fonts = [...new Set([...code.matchAll(FONT_ASSET)].map((m) => m[1]))];
  if (fonts.length === 0) throw new FontPreloadError('the entry names no font file');
  for (const font of fonts) {
    if (!fs.existsSync(path.join(dir, font)))
      throw new FontPreloadError(`${font} is not in the export`);
  }
  if (!html.includes('</head>')) throw new FontPreloadError('index.html has no </head>');
  // A font is fetched in CORS mode: the preload says so, or the browser fetches it twice.
  const links = fonts
    .map(
      (font) =>
        `<link rel="preload" href="${font}" as="font" type="font/${path.extname(font).slice(1)}" crossorigin>`,
    )
    .join('');
  fs.writeFileSync(htmlFile, html.replace('</head>', `${links}</head>`));
  return fonts;
}

module.exports = { preloadFonts, FontPreloadError };
