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

// A build leaves out the settings its platforms never read (app.config.ts); they read as empty.
export function parseSettings(raw: unknown, leftOut: readonly string[] = []): AppSettings {
  if (typeof raw !== 'object' || raw === null) throw new Error('The app was built without its settings');
  const source = raw as Record<string, unknown>;
  const present = (key: keyof AppSettings) => typeof source[key] === 'string' && source[key] !== '';
  const missing = keys.filter((key) => !present(key) && !leftOut.includes(key));
  if (missing.length > 0) throw new Error(`Missing settings: ${missing.join(', ')}`);
  const settings = {} as Record<keyof AppSettings, string>;
  for (const key of keys) settings[key] = present(key) ? (source[key] as string) : '';
  return settings;
}

let cached: AppSettings | undefined;

export function appSettings(): AppSettings {
  const extra = Constants.expoConfig?.extra as { settings?: unknown; settingsLeftOut?: string[] } | undefined;
  cached ??= parseSettings(extra?.settings, extra?.settingsLeftOut);
  return cached;
}
