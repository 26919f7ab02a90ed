const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The licence notices, a plain text file, ship among the phone builds' assets.
config.resolver.assetExts.push('txt');

module.exports = config;
