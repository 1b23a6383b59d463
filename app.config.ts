import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Hosts, ids and keys come from settings.json; any of them can be overridden
// at build time with APP_<NAME_IN_UPPER_SNAKE> (for example APP_PING_BASE_URL).
function loadSettings(): Record<string, string> {
  const file = JSON.parse(readFileSync(join(__dirname, 'settings.json'), 'utf8')) as Record<string, string>;
  const settings: Record<string, string> = {};
  for (const [key, value] of Object.entries(file)) {
    const envName = 'APP_' + key.replace(/([A-Z])/g, '_$1').toUpperCase();
    settings[key] = process.env[envName] ?? value;
  }
  return settings;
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
  extra: { settings: loadSettings() },
});
