'use strict';
// The gallery is its own small web project that draws the app's kit from ../../src.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const ROOT = path.resolve(__dirname, '../..');

const config = getDefaultConfig(__dirname);
config.watchFolders = [ROOT];
config.resolver.nodeModulesPaths = [path.join(ROOT, 'node_modules')];

module.exports = config;
