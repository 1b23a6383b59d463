const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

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

module.exports = withPushLaunchUrlsSuppressed;
