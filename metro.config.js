const { getDefaultConfig } = require('expo/metro-config');

const { publicSettings, settingsHash } = require('./scripts/publicSettings');

const config = getDefaultConfig(__dirname);

// Expo inlines EXPO_PUBLIC_* values while it transforms a file, and Metro's transform cache
// (shared by every checkout under the system temp folder) does not key on them: without this
// a build could carry the settings of an earlier one.
config.cacheVersion = [config.cacheVersion, `settings-${settingsHash(publicSettings(__dirname))}`]
  .filter(Boolean)
  .join(':');

module.exports = config;
