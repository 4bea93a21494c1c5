'use strict';
// The web build as a static host serves it: compressed per Accept-Encoding (brotli, then gzip),
// hashed file names cached for a year, everything else revalidated. A path without a file
// extension is a route of the app (a link, a reload) and gets index.html, unless it names a folder
// with an index.html of its own.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.wasm']);

// Metro names chunks "index-<32 hex>.js" and assets "Name.<32 hex>.ttf".
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

const ENCODERS = {
  br: (data) =>
    zlib.brotliCompressSync(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => zlib.gzipSync(data, { level: 9 }),
};

/** The encoding to send for an Accept-Encoding header: brotli over gzip, none refused by q=0. */
function pickEncoding(header) {
  const accepted = new Map();
  for (const part of String(header || '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const allows = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find(allows) || null;
}

/** The file's stat, or undefined where there is none: also below a file or with a NUL in the name. */
function statOf(file) {
  try {
    return fs.statSync(file, { throwIfNoEntry: false });
  } catch {
    return undefined;
  }
}

/** Serves files of `dir`; compressed bodies are kept per file version, as a host's cache would. */
function createStaticServer(dir) {
  const root = path.resolve(dir);
  const encoded = new Map();

  function resolveFile(pathname) {
    let decoded;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
    if (file !== root && !file.startsWith(root + path.sep)) return null;
    const stat = statOf(file);
    if (stat && stat.isFile()) return { file, stat };
    // A development page (the gallery, the route page) is a folder with its own index.html.
    if (stat && stat.isDirectory()) {
      const own = path.join(file, 'index.html');
      const ownStat = statOf(own);
      if (ownStat && ownStat.isFile()) return { file: own, stat: ownStat };
    }
    if (path.extname(file) !== '') return null;
    const index = path.join(root, 'index.html');
    const indexStat = statOf(index);
    return indexStat && indexStat.isFile() ? { file: index, stat: indexStat } : null;
  }

  function body(file, stat, encoding) {
    const key = `${file}\0${stat.mtimeMs}\0${stat.size}\0${encoding}`;
    let data = encoded.get(key);
    if (!data) {
      data = fs.readFileSync(file);
      if (encoding) data = ENCODERS[encoding](data);
      encoded.set(key, data);
    }
    return data;
  }

  /** Answers a GET or HEAD for a file of the build; false when there is none. */
  return function serveStatic(req, pathname, res) {
    const found = resolveFile(pathname);
    if (!found) return false;
    const { file, stat } = found;
    const ext = path.extname(file);
    const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
    const data = body(file, stat, encoding);
    const headers = {
      'content-type': MIME[ext] || 'application/octet-stream',
      'content-length': data.length,
      'cache-control': HASHED.test(path.basename(file))
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      'last-modified': stat.mtime.toUTCString(),
    };
    if (COMPRESSIBLE.has(ext)) headers.vary = 'Accept-Encoding';
    if (encoding) headers['content-encoding'] = encoding;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : data);
    return true;
  };
}

module.exports = { createStaticServer, pickEncoding };
