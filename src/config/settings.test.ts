import type { ExpoConfig } from 'expo/config';

import file from '../../settings.json';
import { parseSettings } from './settings';

const firebase = ['firebaseApiKey', 'firebaseProjectId', 'firebaseAppId', 'firebaseMessagingSenderId'];
const nativeProject = ['androidGoogleServicesFile', 'iosGoogleServicesFile', 'pushMode', 'crashReportOrganization', 'crashReportProject'];

type BuiltExtra = { settings: Record<string, string>; settingsLeftOut: string[] };

// app.config.ts as a build evaluates it, with these variables set.
function builtExtra(env: Record<string, string>): BuiltExtra {
  const replaced = jest.replaceProperty(process, 'env', { ...process.env, ...env });
  try {
    let build!: (context: { config: object }) => ExpoConfig;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read with this build's variables
      build = require('../../app.config').default;
    });
    return build({ config: {} }).extra as BuiltExtra;
  } finally {
    replaced.restore();
  }
}

describe('the settings a build carries', () => {
  it.each<[string, string[], Record<string, string>]>([
    ['a build of unknown platforms', [], {}],
    ['the web build', ['adSdkKey', ...nativeProject], { BUILD_PLATFORMS: 'web' }],
    ['the native builds', firebase, { BUILD_PLATFORMS: 'android,ios' }],
    ['a build for the web and Android', [], { BUILD_PLATFORMS: 'web,android' }],
  ])('%s leaves out %p', (_build, leftOut, env) => {
    const { settings, settingsLeftOut } = builtExtra(env);
    expect(settingsLeftOut.sort()).toEqual(leftOut.sort());
    expect(Object.keys(settings).sort()).toEqual(
      Object.keys(file)
        .filter((key) => !leftOut.includes(key))
        .sort(),
    );
    expect(() => parseSettings(settings, settingsLeftOut)).not.toThrow();
  });

  it('takes a setting from its APP_ variable over the file', () => {
    const { settings } = builtExtra({ BUILD_PLATFORMS: 'web', APP_PING_BASE_URL: 'https://ping.elsewhere.example' });
    expect(settings.pingBaseUrl).toBe('https://ping.elsewhere.example');
  });
});

describe('parseSettings', () => {
  const { adSdkKey: _left, ...webSettings } = file;

  it('reads a setting the build left out as empty, and keeps the rest', () => {
    const settings = parseSettings(webSettings, ['adSdkKey']);
    expect(settings.adSdkKey).toBe('');
    expect(settings.pingAppKey).toBe(file.pingAppKey);
  });

  it.each([
    ['an absent setting the build did not leave out', webSettings, 'Missing settings: adSdkKey'],
    ['empty settings', { ...file, pushAppId: '', probeHost: '' }, 'Missing settings: pushAppId, probeHost'],
    ['no settings at all', undefined, 'The app was built without its settings'],
  ])('fails on %s', (_case, raw, message) => {
    expect(() => parseSettings(raw)).toThrow(message);
  });
});
