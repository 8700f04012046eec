const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's SQLite engine (sql.js) ships as a .wasm asset.
config.resolver.assetExts.push('wasm');

module.exports = config;
