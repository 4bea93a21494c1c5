'use strict';
// The browser's icon of the preview: the app's own mark (src/ui/icons/shapes.ts), teal on a white
// tile, as an SVG at the address every browser asks for at start.
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const { status } = require('../respond');

const SHAPES = path.join(__dirname, '../../../src/ui/icons/shapes.ts');
// The mark's colour (the app's secondary green, as the intro pages draw it).
const INK = '#04BFBF';

let icon;

/** The mark's path data, read from the app's own module so the two never differ. */
function logoMark() {
  const source = ts.transpileModule(fs.readFileSync(SHAPES, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS },
  }).outputText;
  const module = { exports: {} };
  new Function('module', 'exports', 'require', source)(module, module.exports, require);
  return module.exports.LOGO_MARK;
}

function iconSvg() {
  if (icon === undefined) {
    const paths = logoMark()
      .map((d) => `<path fill="${INK}" d="${d}"/>`)
      .join('');
    icon =
      '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 105 105">' +
      `<rect width="105" height="105" rx="18" fill="#fff"/>${paths}</svg>`;
  }
  return icon;
}

const answer = () =>
  status(200, iconSvg(), { 'content-type': 'image/svg+xml', 'cache-control': 'no-cache' });

module.exports = [
  { method: 'GET', path: '/favicon.ico', handle: answer },
  { method: 'GET', path: '/favicon.svg', handle: answer },
];
