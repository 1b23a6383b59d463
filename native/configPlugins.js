// Config plugins of this app's own. Plain CommonJS: app.config.ts can only load JavaScript beside it.
const { AndroidConfig, withAndroidManifest, withAppBuildGradle, withInfoPlist, withXcodeProject } = require('expo/config-plugins');

// The push SDK opens a notification's launch URL by itself unless told not to; the app
// opens it through its own rule (web links only, after asking whether it can), so the
// SDK's own opening is switched off on both platforms.
/** @type {import('expo/config-plugins').ConfigPlugin} */
const withPushLaunchUrlsSuppressed = (config) => {
  const withAndroid = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, 'com.onesignal.suppressLaunchURLs', 'true');
    return mod;
  });
  return withInfoPlist(withAndroid, (mod) => {
    mod.modResults.OneSignal_suppress_launch_urls = true;
    return mod;
  });
};

const crashReportUploadOffGradle = `
// No crash-report auth token when this project was generated: release builds upload no source maps.
project.ext.shouldSentryAutoUploadGeneral = { -> false }
`;

// The crash reporter's build steps upload source maps unless the build's environment
// says otherwise, and fail without a token. Without a token they are switched off here,
// in the generated projects, so a plain build neither uploads nor fails.
/** @type {import('expo/config-plugins').ConfigPlugin<{ upload: boolean }>} */
const withCrashReportUploads = (config, { upload }) => {
  if (upload) return config;
  const withAndroid = withAppBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(crashReportUploadOffGradle)) mod.modResults.contents += crashReportUploadOffGradle;
    return mod;
  });
  return withXcodeProject(withAndroid, (mod) => {
    // Build settings reach the build's script phases as environment variables.
    for (const configuration of Object.values(mod.modResults.pbxXCBuildConfigurationSection())) {
      if (configuration.buildSettings?.INFOPLIST_FILE) configuration.buildSettings.SENTRY_DISABLE_AUTO_UPLOAD = 'true';
    }
    return mod;
  });
};

module.exports = { withCrashReportUploads, withPushLaunchUrlsSuppressed };
