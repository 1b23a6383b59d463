const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The test build inlines its harness switch; keep its transforms apart from the normal build's.
config.cacheVersion = process.env.EXPO_PUBLIC_TEST_HARNESS === '1' ? 'test-harness' : 'app';

// These packages import react-native internals that do not exist on the web;
// the app reaches them only from .native.ts files, so the web bundle maps them to nothing.
const nativeOnly = new Set(['react-native-applovin-max', 'react-native-pager-view', 'react-native-onesignal']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && nativeOnly.has(moduleName)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
