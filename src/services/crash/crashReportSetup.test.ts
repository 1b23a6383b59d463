import type { AppConfig } from '../../config/types';
import { CrashReportConfig } from '../../config/types';
import type { CrashReportOptions } from '../../platform/crashReports';
import { beforeSendCrashReport, configureCrashReportOptions, configureCrashReportScope, releaseText } from './crashReportSetup';

const config = {
  appId: 'com.velorin.dev250914.app531408',
  appVersion: '3.0.2',
  versionCode: 1009,
  builderVersion: '2.41.2',
  crashReport: new CrashReportConfig('2749163', 'https://0123456789abcdef0123456789abcdef@ingest.example/42'),
} as AppConfig;

describe('crash-report set-up', () => {
  it('writes the release text with the version code in decimal', () => {
    expect(releaseText(config)).toBe('com.velorin.dev250914.app531408+3.0.2+1009@2.41.2');
  });

  it('fills in the four options', () => {
    const options: CrashReportOptions = {};
    configureCrashReportOptions(config, options);
    expect(options).toEqual({
      dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example/42',
      release: 'com.velorin.dev250914.app531408+3.0.2+1009@2.41.2',
      beforeSend: beforeSendCrashReport,
      sampleRate: 0.1,
    });
  });

  it('sets the user and the extras in order', () => {
    const calls: unknown[][] = [];
    configureCrashReportScope(config, {
      setUser: (user) => calls.push(['user', user]),
      setExtra: (key, value) => calls.push([key, value]),
    });
    expect(calls).toEqual([
      ['user', { id: '2749163' }],
      ['builderVersion', '2.41.2'],
      ['appId', 'com.velorin.dev250914.app531408'],
      ['appVersion', '3.0.2'],
      ['versionCode', '1009'],
    ]);
  });
});

describe('beforeSendCrashReport', () => {
  it.each([
    ['no hint', undefined],
    ['a hint that is not text', { activity: '/gallery' }],
  ])('passes an event with %s through untouched', (_case, hint) => {
    const event = { message: 'x' };
    expect(beforeSendCrashReport(event, hint)).toBe(event);
    expect(event).toEqual({ message: 'x' });
  });

  it('gives an untagged event exactly one tag', () => {
    expect(beforeSendCrashReport({ message: 'x' }, '/gallery').tags).toEqual({ activity: '/gallery' });
  });

  it('keeps existing tags and replaces an earlier activity', () => {
    const event = { tags: { os: 'web', activity: '/old' } };
    const sent = beforeSendCrashReport(event, '/new');
    expect(sent).toBe(event);
    expect(sent.tags).toEqual({ os: 'web', activity: '/new' });
  });
});
