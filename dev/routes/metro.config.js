'use strict';
// Its own small web project, like the kit gallery; it bundles the whole app from ../../src.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const ROOT = path.resolve(__dirname, '../..');

const config = getDefaultConfig(__dirname);
config.watchFolders = [ROOT];
config.resolver.nodeModulesPaths = [path.join(ROOT, 'node_modules')];
// As in the app: the web build of the local database ships its wasm module as an asset.
config.resolver.assetExts.push('wasm');
// ...and keeps its worker in the optimised export.
config.transformer.babelTransformerPath = require.resolve('../metro/sqliteWorkerTransformer');

module.exports = config;
