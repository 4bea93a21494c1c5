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

/** The code of the inline scripts of index.html (the shared chunk's loader), as one text. */
function inlineScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n');
}

const sizeOf = (code) => ({
  bytes: Buffer.byteLength(code),
  gzipBytes: zlib.gzipSync(code, { level: 9 }).length,
});

/** Bytes per package over the scripts that have a source map beside them. */
function packagesOf(dir, files, options) {
  const totals = new Map();
  for (const file of files) {
    const mapFile = path.join(dir, `${file}.map`);
    if (!fs.existsSync(mapFile)) continue;
    const code = fs.readFileSync(path.join(dir, file), 'utf8');
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    for (const { name, bytes } of bytesByPackage(code, map, options)) {
      totals.set(name, (totals.get(name) || 0) + bytes);
    }
  }
  return [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/**
 * The entry is every script index.html loads before the app can draw (its inline scripts, the
 * runtime and the app's own), counted together; the other chunks are fetched on demand.
 */
function bundleFigures(dir) {
  const entryFiles = entryScripts(dir).map((file) => path.normalize(file));
  if (entryFiles.length === 0) throw new Error(`no script in ${path.join(dir, 'index.html')}`);
  const files = entryFiles.map((file) => ({
    file,
    ...sizeOf(fs.readFileSync(path.join(dir, file))),
  }));
  const inline = inlineScripts(dir);
  if (inline !== '') files.unshift({ file: 'index.html (inline)', ...sizeOf(inline) });
  const others = scriptsUnder(dir)
    .map((file) => path.normalize(file))
    .filter((file) => !entryFiles.includes(file));
  const chunks = others.map((file) => ({ file, ...sizeOf(fs.readFileSync(path.join(dir, file))) }));
  const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);
  return {
    entry: {
      files,
      bytes: sum(files, 'bytes'),
      gzipBytes: sum(files, 'gzipBytes'),
      packages: packagesOf(dir, entryFiles),
    },
    chunks: {
      count: chunks.length,
      bytes: sum(chunks, 'bytes'),
      gzipBytes: sum(chunks, 'gzipBytes'),
      files: chunks,
    },
  };
}

module.exports = { bundleFigures, entryScripts, packagesOf };
