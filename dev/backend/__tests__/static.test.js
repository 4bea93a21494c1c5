'use strict';
/**
 * Serves a temporary site through a real HTTP server and checks the encoding, caching and body of
 * each reply. The server hands every request to the static handler first and answers 404 with
 * "none" when the handler returns a falsy value, so that body marks a path the handler declined.
 * The encoding choice is also tested alone, by calling pickEncoding with header values.
 */
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

const { createStaticServer, pickEncoding } = require('../static');

const CHUNK = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Repeated text of about 1,800 bytes in UTF-8, so that a compressed reply can be held to under a
 * quarter of it, some 450 bytes.
 */
const CODE = `console.log(${JSON.stringify('トップ'.repeat(200))});\n`;

let dir;
let server;
let base;

beforeAll(async () => {
  const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  dir = path.join(parent, 'site');
  fs.mkdirSync(path.join(dir, path.dirname(CHUNK)), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), '<html><body>app</body></html>');
  fs.writeFileSync(path.join(dir, CHUNK), CODE);
  fs.writeFileSync(path.join(dir, 'logo.png'), Buffer.from([137, 80, 78, 71]));
  // Beside the served folder, with a name that starts like it.
  fs.writeFileSync(path.join(parent, 'site-secret.txt'), 'secret');
  // The handler is given the site folder alone; the secret file lies in its parent, out of what
  // may be served.
  const serve = createStaticServer(dir);
  server = http.createServer((req, res) => {
    if (!serve(req, new URL(req.url, 'http://x').pathname, res)) {
      res.writeHead(404);
      res.end('none');
    }
  });
  // Port 0 lets the system choose a free one, which is why base is built after listening has
  // begun.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

/** A raw GET: the body exactly as sent, still encoded. */
function get(pathname, headers = {}) {
  // http.get hands over compressed bytes as they are, where fetch would decode them and hide what
  // was sent.
  return new Promise((resolve, reject) => {
    http
      .get(`${base}${pathname}`, { headers }, (res) => {
        const parts = [];
        res.on('data', (part) => parts.push(part));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(parts) }),
        );
      })
      .on('error', reject);
  });
}

const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, none: (b) => b };

describe('static serving of the web build', () => {
  // A quality of 0 refuses an encoding, so "br;q=0, gzip;q=0.5" gives gzip although br is the
  // usual first choice. null means the body goes out as it is.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
  ])('Accept-Encoding "%s" picks %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });

  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['', 'none'],
  ])('sends a hashed chunk asked with "%s" as %s, cached for a year', async (accept, encoding) => {
    const reply = await get(`/${CHUNK}`, { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Expected for the uncompressed reply too, so that a shared cache keeps the variants apart.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(decode[encoding](reply.body).toString()).toBe(CODE);
    if (encoding !== 'none') expect(reply.body.length).toBeLessThan(Buffer.byteLength(CODE) / 4);
  });

  it('answers a route of the app with index.html, revalidated on every start', async () => {
    for (const route of ['/', '/goShop', '/reservation/detail']) {
      // The query string plays no part: the server passes on the pathname alone, and a route that
      // matches no file gets the page.
      const reply = await get(`${route}?shop_id=11`, { 'accept-encoding': 'gzip' });
      expect([reply.status, zlib.gunzipSync(reply.body).toString()]).toEqual([
        200,
        '<html><body>app</body></html>',
      ]);
      expect(reply.headers['cache-control']).toBe('no-cache');
    }
  });

  it('leaves images uncompressed', async () => {
    const reply = await get('/logo.png', { 'accept-encoding': 'br' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toEqual(Buffer.from([137, 80, 78, 71]));
  });

  // URL parsing already resolves "/../" and "/%2e%2e/", so those two arrive as /site-secret.txt,
  // which the site folder lacks. "..%2f" is left as it is and reaches the handler, and "%E0%A4%A"
  // is an incomplete escape that decodeURIComponent throws on. The missing script must get a 404
  // and not index.html, unlike a route such as /goShop.
  it.each([
    '/missing-0123456789abcdef0123456789abcdef.js',
    '/../site-secret.txt',
    '/%2e%2e/site-secret.txt',
    '/..%2fsite-secret.txt',
    '/%E0%A4%A',
    // Below a file, or with a byte no file name holds: no such file, never a failed request.
    '/logo.png/x.js',
    '/logo.png%00.js',
  ])('has nothing for %s', async (pathname) => {
    const reply = await get(pathname);
    expect([reply.status, reply.body.toString()]).toEqual([404, 'none']);
  });
});
