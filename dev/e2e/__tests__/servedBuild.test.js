'use strict';
/**
 * Lays out a tiny web build in a temporary folder, runs serveBuildAt on it and checks what lands
 * in the output folder. Each test gets a fresh root, with the build under build and the copy under
 * out, and the root is deleted afterwards.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { afterEach, beforeEach, expect, it } = require('@jest/globals');

const { STAND_IN_ORIGIN, serveBuildAt } = require('../servedBuild');

let root;
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'served-build-'));
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

function write(relative, content) {
  const file = path.join(root, 'build', relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
}

const read = (relative) => fs.readFileSync(path.join(root, 'out', relative), 'utf8');

it('sets every stand-in origin of the text files, leaves other files byte for byte', () => {
  write('index.html', `<script>var o="${STAND_IN_ORIGIN}"</script>`);
  write(
    '_expo/static/js/web/index.js',
    `a="${STAND_IN_ORIGIN}";b="${STAND_IN_ORIGIN}/wsapi";c="${STAND_IN_ORIGIN}/face-service/"`,
  );
  // The picture holds the origin too, so the byte comparison below fails if replacement reaches
  // it. With latin1, \x89 stays the single byte 0x89; UTF-8 would write two.
  write('assets/icon.png', Buffer.from(`\x89PNG${STAND_IN_ORIGIN}`, 'latin1'));
  fs.mkdirSync(path.join(root, 'out'));
  // A file the build does not have, so its absence afterwards shows that old output is cleared,
  // not merged.
  fs.writeFileSync(path.join(root, 'out', 'stale.js'), 'from the run before');

  serveBuildAt(path.join(root, 'build'), path.join(root, 'out'), 'http://127.0.0.1:5591');

  expect(read('index.html')).toBe('<script>var o="http://127.0.0.1:5591"</script>');
  expect(read('_expo/static/js/web/index.js')).toBe(
    'a="http://127.0.0.1:5591";b="http://127.0.0.1:5591/wsapi";c="http://127.0.0.1:5591/face-service/"',
  );
  expect(fs.readFileSync(path.join(root, 'out', 'assets/icon.png'))).toEqual(
    fs.readFileSync(path.join(root, 'build', 'assets/icon.png')),
  );
  expect(fs.existsSync(path.join(root, 'out', 'stale.js'))).toBe(false);
});

it('refuses a build that holds no stand-in origin', () => {
  write('index.html', '<script>var o="http://127.0.0.1:4000"</script>');
  expect(() =>
    serveBuildAt(path.join(root, 'build'), path.join(root, 'out'), 'http://127.0.0.1:5591'),
  ).toThrow(/no backend address/);
});
