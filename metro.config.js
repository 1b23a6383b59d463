const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The test build inlines its harness switch; keep its transforms apart from the normal build's.
config.cacheVersion = process.env.EXPO_PUBLIC_TEST_HARNESS === '1' ? 'test-harness' : 'app';

// These packages import react-native internals that do not exist on the web;
// the app reaches them only from .native.ts files, so the web bundle maps them to nothing.
const nativeOnly = new Set(['react-native-applovin-max', 'react-native-onesignal']);

// react-native-paper draws its icons with the first of these sets that resolves; on the
// web the full glyph map would be a large part of the first download, so both resolve
// to the app's own few glyphs.
const appIcons = path.join(__dirname, 'src/shell/theme/appIcons.ts');
const materialCommunitySets = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && nativeOnly.has(moduleName)) {
    return { type: 'empty' };
  }
  if (platform === 'web' && materialCommunitySets.has(moduleName)) {
    return { type: 'sourceFile', filePath: appIcons };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
