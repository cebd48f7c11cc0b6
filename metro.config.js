// Keep Metro's transform cache inside the project: the machine-wide cache is shared
// between projects and would leak inlined EXPO_PUBLIC_* values into other builds.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
config.resolver.assetExts.push('lottie');

module.exports = config;
