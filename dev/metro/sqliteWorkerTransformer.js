'use strict';
// Expo's Babel transformer, with one change to expo-sqlite's web module: its database worker is
// asked for as `require.unstable_resolveWorker`, which the web export's graph optimisation keeps.
// Written as `new Worker(new URL(...))`, the optimised export loses the worker (the first pass
// rewrites the call, so the second no longer finds it to resolve) and the database never opens.
const upstream = require('@expo/metro-config/build/babel-transformer');

const FILE = /expo-sqlite[\\/]web[\\/]SQLiteModule\.ts$/;
const AS_WRITTEN = "new Worker(new URL('./worker', window.location.href))";
const KEPT = "new Worker(require.unstable_resolveWorker('./worker'))";

function transform(args) {
  if (!FILE.test(args.filename)) return upstream.transform(args);
  if (!args.src.includes(AS_WRITTEN)) {
    throw new Error(`expo-sqlite's worker call changed; see ${__filename}`);
  }
  return upstream.transform({ ...args, src: args.src.replace(AS_WRITTEN, KEPT) });
}

module.exports = { ...upstream, transform };
