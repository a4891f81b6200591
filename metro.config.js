/**
 * Builds Expo's default Metro configuration and passes it through keyCacheOnSettings.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { keyCacheOnSettings } = require('./scripts/publicSettings');

module.exports = keyCacheOnSettings(getDefaultConfig(__dirname), __dirname);
