import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The platforms this build is for, as scripts/export.mjs gives them; unset (a native
// project's build, the dev server) the build carries every setting.
const platforms: string[] | undefined = process.env.BUILD_PLATFORMS?.split(',');

// The settings that only one side reads; a build for the other side leaves them out.
const readOnlyBy: Record<string, 'web' | 'native'> = {
  // The web's simulated ad network takes no SDK key.
  adSdkKey: 'native',
  // The native Firebase app is set up from the platform's own configuration file.
  firebaseApiKey: 'web',
  firebaseProjectId: 'web',
  firebaseAppId: 'web',
  firebaseMessagingSenderId: 'web',
};

function carried(key: string): boolean {
  const reader = readOnlyBy[key];
  const sides = platforms?.map((platform) => (platform === 'web' ? 'web' : 'native'));
  return reader === undefined || sides === undefined || sides.includes(reader);
}

// Hosts, ids and keys come from settings.json; any of them can be overridden
// at build time with APP_<NAME_IN_UPPER_SNAKE> (for example APP_PING_BASE_URL).
function loadSettings(): { settings: Record<string, string>; settingsLeftOut: string[] } {
  const file = JSON.parse(readFileSync(join(__dirname, 'settings.json'), 'utf8')) as Record<string, string>;
  const settings: Record<string, string> = {};
  for (const [key, value] of Object.entries(file)) {
    const envName = 'APP_' + key.replace(/([A-Z])/g, '_$1').toUpperCase();
    if (carried(key)) settings[key] = process.env[envName] ?? value;
  }
  return { settings, settingsLeftOut: Object.keys(file).filter((key) => !carried(key)) };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quarn Wallpaper',
  slug: 'quarn-wallpaper',
  version: '3.0.2',
  scheme: 'velorinv3',
  orientation: 'default',
  userInterfaceStyle: 'light',
  android: { package: 'com.velorin.dev250914.app531408', versionCode: 1009 },
  ios: { bundleIdentifier: 'com.velorin.dev250914.app531408', buildNumber: '1009', supportsTablet: true },
  web: { bundler: 'metro', output: 'single', name: 'Quarn Wallpaper' },
  plugins: ['expo-asset', 'expo-font', 'expo-image', 'expo-tracking-transparency', 'expo-web-browser', '@sentry/react-native'],
  extra: loadSettings(),
});
