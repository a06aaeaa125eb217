// Expo's bundler settings, with the browser build's WOFF2 fonts (assets/fonts) taken as assets.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// Packages of the crash reporter that the browser face never uses (session replay, feedback).
const UNUSED_IN_BROWSER = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && UNUSED_IN_BROWSER.has(moduleName)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/sentry-unused-parts.js') };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
