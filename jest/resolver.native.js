// React Native's resolver (deep imports of react-native stay mockable), under the worklets
// package's own, which resolves that package to its JavaScript implementation, not the native
// one. A file that has only a native build (the serialiser's helpers) resolves to that build.
// The mapping cache is the native one too: what the libraries register in it as they load (values
// the UI thread already holds) is then there when a test copies a worklet as a device does.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const workletsResolver = require('react-native-worklets/jest/resolver');

const mappingCache = /react-native-worklets[\\/]lib[\\/]module[\\/]memory[\\/]serializableMappingCache\.js$/;

module.exports = (request, options) => {
  const defaultResolver = (path, next) => reactNativeResolver(path, { ...next, defaultResolver: options.defaultResolver });
  let resolved;
  try {
    resolved = workletsResolver(request, { ...options, defaultResolver });
  } catch (error) {
    if (!options.basedir.includes('react-native-worklets')) throw error;
    return defaultResolver(request, options);
  }
  return mappingCache.test(resolved) ? resolved.replace(/\.js$/, '.native.js') : resolved;
};
