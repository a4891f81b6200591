/**
 * The EXPO_PUBLIC_* settings a bundle of the project inlines (the environment's values over
 * those of the .env files, as Expo reads them) and a short hash of them. Plain CommonJS: the
 * Metro config loads it as well as the build scripts.
 */
const { createHash } = require('node:crypto');

const { parseProjectEnv } = require('@expo/env');

const PREFIX = 'EXPO_PUBLIC_';

/**
 * @param {string} projectRoot
 * @param {Record<string, string | undefined>} [env]
 * @param {string} [mode] the build's NODE_ENV, which picks the .env files
 * @returns {Record<string, string>}
 */
function publicSettings(projectRoot, env = process.env, mode = env.NODE_ENV || 'production') {
  const fromFiles = parseProjectEnv(projectRoot, { mode, silent: true, systemEnv: { ...env } }).env;
  /** @type {Record<string, string>} */
  const settings = {};
  for (const source of [fromFiles, env]) {
    for (const [name, value] of Object.entries(source)) {
      if (name.startsWith(PREFIX) && value !== undefined) settings[name] = value;
    }
  }
  return settings;
}

/**
 * @param {Record<string, string>} settings
 * @returns {string}
 */
function settingsHash(settings) {
  const entries = Object.keys(settings)
    .sort()
    .map((name) => [name, settings[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

/**
 * Keys Metro's transform cache on the settings: Expo inlines EXPO_PUBLIC_* values while it
 * transforms a file, and the cache (shared by every checkout under the system temp folder)
 * does not key on them, so a build could otherwise carry the settings of an earlier one.
 * @template {{ cacheVersion?: string }} T
 * @param {T} config a Metro config
 * @param {string} projectRoot
 * @returns {T}
 */
function keyCacheOnSettings(config, projectRoot) {
  const key = `settings-${settingsHash(publicSettings(projectRoot))}`;
  return { ...config, cacheVersion: [config.cacheVersion, key].filter(Boolean).join(':') };
}

module.exports = { keyCacheOnSettings, publicSettings, settingsHash };
