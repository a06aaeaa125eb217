// Modules that the browser build replaces by files of ours (metro.config.js).

// Packages of the crash reporter that the browser face never uses (session replay, feedback).
const UNUSED_IN_BROWSER = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);

// react-native-web's `Animated` module and its list wrappers, which it imports by these names.
const ANIMATED_MODULE =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const LAZY_ANIMATED_LISTS = new Map([
  ['./components/AnimatedFlatList', 'animated-lists/AnimatedFlatList.js'],
  ['./components/AnimatedSectionList', 'animated-lists/AnimatedSectionList.js'],
]);

/**
 * The file of this folder that stands in for `moduleName`, imported by `originModulePath`, in
 * the browser build, or undefined. Nothing of the app uses `Animated.FlatList` or
 * `Animated.SectionList` (ESLint refuses them): in the browser they come as a chunk of their
 * own, fetched when first drawn, so that the list family stays out of the start-up script.
 * Only `Animated`'s own imports are taken; the stand-ins import the real wrappers by their
 * full names.
 */
function browserStandIn(originModulePath, moduleName) {
  if (UNUSED_IN_BROWSER.has(moduleName)) return 'sentry-unused-parts.js';
  if (ANIMATED_MODULE.test(originModulePath)) return LAZY_ANIMATED_LISTS.get(moduleName);
  return undefined;
}

module.exports = { browserStandIn };
