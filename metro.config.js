const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build of the local database ships its wasm module as an asset.
config.resolver.assetExts.push('wasm');
// ...and keeps its worker in the optimised export.
config.transformer.babelTransformerPath = require.resolve('./dev/metro/sqliteWorkerTransformer');

module.exports = config;
