// React Native's resolver (deep imports of react-native stay mockable), under the worklets
// package's own, which resolves that package to its JavaScript implementation, not the native
// one. A file that has only a native build (the serialiser's helpers) resolves to that build.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const workletsResolver = require('react-native-worklets/jest/resolver');

module.exports = (request, options) => {
  const defaultResolver = (path, next) => reactNativeResolver(path, { ...next, defaultResolver: options.defaultResolver });
  try {
    return workletsResolver(request, { ...options, defaultResolver });
  } catch (error) {
    if (!options.basedir.includes('react-native-worklets')) throw error;
    return defaultResolver(request, options);
  }
};
