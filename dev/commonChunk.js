'use strict';
// The web export's shared chunk (`__common-<hash>.js`) holds the modules that two lazy chunks
// import; nothing the entry runs needs it. Expo's index.html loads it at start all the same.
// After the app's export this step takes its <script> out of index.html and puts in its place
// a small inline loader that fetches it together with the first lazy chunk: it wraps the
// runtime's chunk loader (`globalThis.__loadBundleAsync`, set by the entry) as it is set, so
// every chunk load waits for the shared chunk too (the runtime fetches each file once).
// It checks what it relies on and fails the build when Expo's output no longer fits.
const fs = require('node:fs');
const path = require('node:path');

const SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/([^"/]+)\.js)" defer><\/script>/g;
const LOADER_SET = '__loadBundleAsync`]=';
const NO_PREFIX = "__METRO_GLOBAL_PREFIX__=''";

class CommonChunkError extends Error {
  constructor(message) {
    super(`shared chunk step: ${message} (did Expo's web output change?)`);
    this.name = 'CommonChunkError';
  }
}

/** The module ids a bundle defines, each with the ids it requires as it runs. */
function modulesOf(code) {
  const modules = new Map();
  // One definition per statement; a module's code may hold line breaks of its own.
  for (const statement of code.split(/\n(?=__d\(|__r\(|\/\/# )/)) {
    const line = statement.trimEnd();
    if (!line.startsWith('__d(')) continue;
    const found = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);$/.exec(line);
    if (!found) throw new CommonChunkError(`a module line of unknown form: ${line.slice(-120)}`);
    const map = JSON.parse(found[2]);
    let needs;
    if (Array.isArray(map)) needs = map;
    else {
      // An object map also names the ids its import() calls fetch: those are not required.
      const fetched = new Set(Object.keys(map.paths || {}));
      needs = Object.entries(map)
        .filter(([key, id]) => key !== 'paths' && !fetched.has(String(id)))
        .map(([, id]) => id);
    }
    modules.set(Number(found[1]), needs.map(Number));
  }
  return modules;
}

/** The inline script that loads `common` with the first chunk the app fetches. */
function loaderScript(common) {
  return (
    '<script>(function(){var common=' +
    JSON.stringify(common) +
    ",load;Object.defineProperty(globalThis,'__loadBundleAsync',{configurable:true," +
    'get:function(){return load},set:function(original){load=original&&function(path){' +
    'return Promise.all([original(common),original(path)]).then(function(){})}}})})();</script>'
  );
}

/**
 * Moves the shared chunk of the export in `dir` out of the start. Returns the shared chunk's
 * address, or null when the export has none.
 */
function deferCommonChunk(dir) {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((m) => ({
    tag: m[0],
    src: m[1],
    name: m[2],
  }));
  const kinds = scripts.map(({ name }) => name.replace(/-[0-9a-f]{32}$/, ''));
  const common = scripts[kinds.indexOf('__common')];
  const runtime = scripts[kinds.indexOf('__expo-metro-runtime')];
  const entry = scripts[kinds.indexOf('index')];
  const known = ['__expo-metro-runtime', '__common', 'index'];
  if (!runtime || !entry || kinds.some((kind) => !known.includes(kind))) {
    throw new CommonChunkError(`index.html loads ${kinds.join(', ') || 'no script'}`);
  }
  if (!common) return null;

  const read = (script) => fs.readFileSync(path.join(dir, script.src), 'utf8');
  if (!read(runtime).includes(NO_PREFIX)) {
    throw new CommonChunkError('the runtime names a global prefix for its loader');
  }
  const entryCode = read(entry);
  if (!entryCode.includes(LOADER_SET)) {
    throw new CommonChunkError('the entry does not set globalThis.__loadBundleAsync');
  }
  const shared = modulesOf(read(common));
  const entryModules = modulesOf(entryCode);
  if (shared.size === 0 || entryModules.size === 0) {
    throw new CommonChunkError('no module found in the entry or the shared chunk');
  }
  for (const [id, needs] of entryModules) {
    const inShared = needs.filter((need) => shared.has(need));
    if (inShared.length > 0) {
      throw new CommonChunkError(
        `entry module ${id} requires ${inShared.join(', ')} of the shared chunk at start`,
      );
    }
  }
  const loader = loaderScript(common.src);
  const rewritten = html.replace(common.tag, '').replace(runtime.tag, `${loader}${runtime.tag}`);
  fs.writeFileSync(htmlFile, rewritten);
  return common.src;
}

module.exports = { deferCommonChunk, modulesOf, CommonChunkError };
