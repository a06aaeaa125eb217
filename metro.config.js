// Expo's bundler settings, with the browser build's WOFF2 fonts (assets/fonts) taken as assets.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { browserStandIn } = require('./metro/browserStandIns');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The browser build puts files of ours in place of a few modules (metro/browserStandIns.js);
// the phone build resolves everything as usual.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn =
    platform === 'web' ? browserStandIn(context.originModulePath, moduleName) : undefined;
  if (standIn) return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', standIn) };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
