const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Built beside the app from its own sources and node_modules, for the browser tests only.
const repoRoot = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
module.exports = config;
