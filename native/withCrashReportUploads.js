const { withAppBuildGradle, withXcodeProject } = require('expo/config-plugins');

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

module.exports = withCrashReportUploads;
