const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { webRedirect } = require('./metro/webRedirects');

const config = getDefaultConfig(__dirname);

// The test build inlines its harness switch and the web build its app config (the settings
// included): keep the transforms of each variant apart, so a changed setting is not served stale.
const appConfig = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true, skipPlugins: true }).exp;
const appConfigHash = createHash('sha256').update(JSON.stringify(appConfig)).digest('hex').slice(0, 16);
config.cacheVersion = `${process.env.EXPO_PUBLIC_TEST_HARNESS === '1' ? 'test-harness' : 'app'}-${appConfigHash}`;

// These packages import react-native internals that do not exist on the web;
// the app reaches them only from .native.ts files, so the web bundle maps them to nothing.
const nativeOnly = new Set(['react-native-applovin-max', 'react-native-onesignal']);

// react-native-paper draws its icons with the first of these sets that resolves; on the
// web the full glyph map would be a large part of the first download, so both resolve
// to the app's own few glyphs.
const appIcons = path.join(__dirname, 'src/shell/theme/appIcons.ts');
const materialCommunitySets = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Modules of the stack that the web build replaces by its own (metro/webRedirects.js).
  const redirected = webRedirect(moduleName, context.originModulePath, platform);
  if (redirected) return { type: 'sourceFile', filePath: redirected };
  if (platform === 'web' && nativeOnly.has(moduleName)) {
    return { type: 'empty' };
  }
  if (platform === 'web' && materialCommunitySets.has(moduleName)) {
    return { type: 'sourceFile', filePath: appIcons };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The web build serves its fonts as WOFF2 (src/platform/fontFiles).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
