const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Built from the app's own dependencies: the repository's node_modules, nothing installed here.
const repoRoot = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
module.exports = config;
