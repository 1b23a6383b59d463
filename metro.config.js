const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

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

// The stack reads one export through a namespace import of react-native (see the file).
const stackInteractionManager = /[\\/]@react-navigation[\\/]stack[\\/](src|lib[\\/]module)[\\/]views[\\/]InteractionManager\.(tsx|js)$/;
const interactionManagerOnly = path.join(__dirname, 'metro/interactionManagerOnly.js');

// The stack's card measures the page in the commit that pushes it (see the file).
const stackCard = /[\\/]@react-navigation[\\/]stack[\\/](src|lib[\\/]module)[\\/]views[\\/]Stack[\\/]Card\.(tsx|js)$/;
const stackCardContent = path.join(__dirname, 'metro/stackCardContent.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && /^react-native(-web\/dist\/index)?$/.test(moduleName) && stackInteractionManager.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: interactionManagerOnly };
  }
  if (platform === 'web' && /^\.\/CardContent(\.js)?$/.test(moduleName) && stackCard.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: stackCardContent };
  }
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
