'use strict';
// Sizes of a web export's scripts: the entry chunk (the one index.html loads) and the rest.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { bytesByPackage } = require('./sourceMap');

function scriptsUnder(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .map((name) => String(name))
    .filter((name) => name.endsWith('.js'));
}

/** The scripts index.html loads itself, in the order it names them. */
function entryScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => m[1]);
}

const sizeOf = (code) => ({
  bytes: Buffer.byteLength(code),
  gzipBytes: zlib.gzipSync(code, { level: 9 }).length,
});

function bundleFigures(dir) {
  const entries = entryScripts(dir);
  const entryFile = entries.find((file) => /entry|index/.test(file)) || entries[0];
  if (!entryFile) throw new Error(`no script in ${path.join(dir, 'index.html')}`);
  const code = fs.readFileSync(path.join(dir, entryFile), 'utf8');
  const mapFile = path.join(dir, `${entryFile}.map`);
  const packages = fs.existsSync(mapFile)
    ? bytesByPackage(code, JSON.parse(fs.readFileSync(mapFile, 'utf8')))
    : [];
  const others = scriptsUnder(dir).filter(
    (file) => path.normalize(file) !== path.normalize(entryFile),
  );
  const chunks = others.map((file) => sizeOf(fs.readFileSync(path.join(dir, file))));
  return {
    entry: { file: entryFile, ...sizeOf(code), packages },
    chunks: {
      count: chunks.length,
      bytes: chunks.reduce((sum, c) => sum + c.bytes, 0),
      gzipBytes: chunks.reduce((sum, c) => sum + c.gzipBytes, 0),
    },
  };
}

module.exports = { bundleFigures };
