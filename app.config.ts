import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Expo SDK 57's iOS minimum, for the app and the push SDK's notification service extension alike.
const iosDeploymentTarget = '16.4';

const trackingUsageDescription = 'Your answer decides whether the ads in this app may be chosen for you.';

// Permissions the template or a library would add that the app has no use for.
const blockedAndroidPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

// Hosts, ids, keys and the native build's file paths come from settings.json; any of
// them can be overridden at build time with APP_<NAME_IN_UPPER_SNAKE> (for example
// APP_PING_BASE_URL or APP_ANDROID_GOOGLE_SERVICES_FILE).
const upperSnake = (key: string) => key.replace(/([A-Z])/g, '_$1').toUpperCase();

function loadSettings(): Record<string, string> {
  const file = JSON.parse(readFileSync(join(__dirname, 'settings.json'), 'utf8')) as Record<string, string>;
  const settings: Record<string, string> = {};
  for (const [key, value] of Object.entries(file)) settings[key] = process.env[`APP_${upperSnake(key)}`] ?? value;
  return settings;
}

// The platforms this build is for, as scripts/export.mjs gives them; unset (a native
// project's build, the dev server) the build is for every platform.
const platforms: string[] | undefined = process.env.BUILD_PLATFORMS?.split(',');

// The settings that only one side reads; the others are read everywhere.
const readBy: Record<string, 'web' | 'native'> = {
  // The web's simulated ad network takes no SDK key.
  adSdkKey: 'native',
  // The native Firebase app is set up from the Google services files.
  firebaseApiKey: 'web',
  firebaseProjectId: 'web',
  firebaseAppId: 'web',
  firebaseMessagingSenderId: 'web',
  // The native project's configuration, below.
  androidGoogleServicesFile: 'native',
  iosGoogleServicesFile: 'native',
  pushMode: 'native',
  crashReportOrganization: 'native',
  crashReportProject: 'native',
};

// What the app gets in `extra`: the settings its platforms read, and the names of the
// ones this build leaves out.
function extraFor(settings: Record<string, string>): { settings: Record<string, string>; settingsLeftOut: string[] } {
  const sides = platforms?.map((platform) => (platform === 'web' ? 'web' : 'native'));
  const carried = (key: string) => readBy[key] === undefined || sides === undefined || sides.some((side) => side === readBy[key]);
  const keys = Object.keys(settings);
  return {
    settings: Object.fromEntries(keys.filter(carried).map((key) => [key, settings[key]])),
    settingsLeftOut: keys.filter((key) => !carried(key)),
  };
}

function pushMode(mode: string): 'development' | 'production' {
  if (mode !== 'development' && mode !== 'production') throw new Error(`pushMode must be "development" or "production", not "${mode}"`);
  return mode;
}

// The files in native/ that only let the project build here; they carry example values.
const exampleGoogleServicesFiles = {
  androidGoogleServicesFile: 'native/google-services.example.json',
  iosGoogleServicesFile: 'native/GoogleService-Info.example.plist',
};

// A file secret of the build service comes as an absolute path.
const sameFile = (path: string, example: string) =>
  existsSync(resolve(__dirname, path)) && readFileSync(resolve(__dirname, path)).equals(readFileSync(join(__dirname, example)));

// A production build (eas.json's production profile, for the stores) refuses the example Google
// services files and APNs' development environment, with what to set instead.
function checkProductionBuild(settings: Record<string, string>): void {
  if (process.env.EAS_BUILD_PROFILE !== 'production') return;
  const problems = Object.entries(exampleGoogleServicesFiles)
    .filter(([key, example]) => sameFile(settings[key], example))
    .map(([key]) => `${key} is the example file ${settings[key]}: hand the real one to the build as APP_${upperSnake(key)}`);
  if (settings.pushMode !== 'production') problems.push(`pushMode is "${settings.pushMode}": a production build needs APP_PUSH_MODE=production`);
  if (problems.length > 0) throw new Error(`A production build cannot use this configuration:\n- ${problems.join('\n- ')}`);
}

// The ad networks allowed to attribute installs to ads shown in the app.
function skAdNetworkItems(): { SKAdNetworkIdentifier: string }[] {
  const ids = JSON.parse(readFileSync(join(__dirname, 'native', 'skadnetwork-ids.json'), 'utf8')) as string[];
  return ids.map((id) => ({ SKAdNetworkIdentifier: id }));
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = loadSettings();
  checkProductionBuild(settings);
  return {
    ...config,
    name: 'Quarn Wallpaper',
    description: 'A gallery of 165 wallpapers for your phone: browse them, zoom in, crop one to your screen and set it as your wallpaper.',
    slug: 'quarn-wallpaper',
    version: '3.0.2',
    scheme: 'velorinv3',
    orientation: 'default',
    userInterfaceStyle: 'light',
    android: {
      package: 'com.velorin.dev250914.app531408',
      versionCode: 1009,
      googleServicesFile: settings.androidGoogleServicesFile,
      permissions: [
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.SET_WALLPAPER',
        'com.google.android.gms.permission.AD_ID',
      ],
      blockedPermissions: blockedAndroidPermissions,
    },
    ios: {
      bundleIdentifier: 'com.velorin.dev250914.app531408',
      buildNumber: '1009',
      supportsTablet: true,
      googleServicesFile: settings.iosGoogleServicesFile,
      infoPlist: { SKAdNetworkItems: skAdNetworkItems() },
    },
    web: { bundler: 'metro', output: 'single', name: 'Quarn Wallpaper', favicon: './assets/icon.png' },
    plugins: [
      // The push SDK's plugin asks to come first.
      ['onesignal-expo-plugin', { mode: pushMode(settings.pushMode), iPhoneDeploymentTarget: iosDeploymentTarget }],
      '@react-native-firebase/app',
      // The Firebase SDK comes as Swift packages, which need dynamic frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic', deploymentTarget: iosDeploymentTarget } }],
      'expo-asset',
      'expo-font',
      ['expo-tracking-transparency', { userTrackingPermission: trackingUsageDescription }],
      'expo-web-browser',
      ['@sentry/react-native', { organization: settings.crashReportOrganization, project: settings.crashReportProject }],
      './native/withPushLaunchUrlsSuppressed',
      ['./native/withCrashReportUploads', { upload: Boolean(process.env.SENTRY_AUTH_TOKEN) }],
    ],
    extra: extraFor(settings),
  };
};
