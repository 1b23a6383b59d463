import Constants from 'expo-constants';

// Hosts, ids and keys, read from settings.json at build time (app.config.ts).
export interface AppSettings {
  readonly interstitialAdUnitId: string;
  readonly bannerAdUnitId: string;
  readonly adSdkKey: string;
  readonly pingBaseUrl: string;
  readonly pingAppKey: string;
  readonly pingSigningKey: string;
  readonly pushAppId: string;
  readonly crashReportDsn: string;
  readonly crashReportBuildId: string;
  readonly hubLink: string;
  readonly contactEmail: string;
  readonly probeHost: string;
  readonly firebaseApiKey: string;
  readonly firebaseProjectId: string;
  readonly firebaseAppId: string;
  readonly firebaseMessagingSenderId: string;
}

const keys: readonly (keyof AppSettings)[] = [
  'interstitialAdUnitId',
  'bannerAdUnitId',
  'adSdkKey',
  'pingBaseUrl',
  'pingAppKey',
  'pingSigningKey',
  'pushAppId',
  'crashReportDsn',
  'crashReportBuildId',
  'hubLink',
  'contactEmail',
  'probeHost',
  'firebaseApiKey',
  'firebaseProjectId',
  'firebaseAppId',
  'firebaseMessagingSenderId',
];

export function parseSettings(raw: unknown): AppSettings {
  if (typeof raw !== 'object' || raw === null) throw new Error('The app was built without its settings');
  const source = raw as Record<string, unknown>;
  const missing = keys.filter((key) => typeof source[key] !== 'string' || source[key] === '');
  if (missing.length > 0) throw new Error(`Missing settings: ${missing.join(', ')}`);
  const settings = {} as Record<keyof AppSettings, string>;
  for (const key of keys) settings[key] = source[key] as string;
  return settings;
}

let cached: AppSettings | undefined;

export function appSettings(): AppSettings {
  cached ??= parseSettings((Constants.expoConfig?.extra as { settings?: unknown } | undefined)?.settings);
  return cached;
}
