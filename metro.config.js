// Keep Metro's transform cache inside the project: the machine-wide cache is shared
// between projects and would leak inlined EXPO_PUBLIC_* values into other builds.
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

/**
 * Metro inlines EXPO_PUBLIC_* values while transforming, but its cache keys leave them out, so
 * a build could reuse another build's settings. A hash of them (never the values, which would
 * then sit in the cache's file names) starts a cache of its own for every set of settings.
 */
function publicSettingsHash(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex');
}

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
config.cacheVersion = [config.cacheVersion, publicSettingsHash()].filter(Boolean).join(':');
// The phone verification page's SDK ships as a text file read when the page is built.
config.resolver.assetExts.push('lottie', 'txt');

// Devanagari is written as UTF-8 (3 bytes a letter) rather than as \u escapes (6): the Hindi
// catalogue and content chunks halve. Every page and script is served and read as UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// @lingui/core imports its message compiler for catalogues compiled at run time; this app's are
// compiled ahead (`npm run catalogues`), so the compiler and its parser stay out of every bundle.
const NO_MESSAGE_COMPILER = path.join(__dirname, 'scripts', 'noMessageCompiler.js');
const LINGUI_CORE = `${path.sep}node_modules${path.sep}@lingui${path.sep}core${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === '@lingui/message-utils/compileMessage' &&
  context.originModulePath.includes(LINGUI_CORE)
    ? { type: 'sourceFile', filePath: NO_MESSAGE_COMPILER }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
