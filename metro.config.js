const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build inlines the app's configuration, so a cached module would keep stale settings.
config.cacheVersion = JSON.stringify(getConfig(__dirname, { skipPlugins: true }).exp);

module.exports = config;
