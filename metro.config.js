const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite and sql.js ship their engines as wasm.
config.resolver.assetExts.push('wasm');
module.exports = config;
