const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { keyCacheOnSettings } = require('../../scripts/publicSettings');

// The reference app has no packages of its own: it uses the repository's node_modules.
const modules = path.resolve(__dirname, '..', '..', 'node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];

module.exports = keyCacheOnSettings(config, __dirname);
