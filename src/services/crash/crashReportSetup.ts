import type { AppConfig } from '../../config/types';
import type { CrashEvent, CrashReportOptions, CrashReportScope } from '../../platform/crashReports';

export function releaseText(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode.toString(10)}@${config.builderVersion}`;
}

// Tags the event with a text hint as its "activity"; never drops an event.
export function beforeSendCrashReport(event: CrashEvent, hint?: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}

export function configureCrashReportOptions(config: AppConfig, options: CrashReportOptions): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseText(config);
  options.beforeSend = beforeSendCrashReport;
  options.sampleRate = 0.1;
}

export function configureCrashReportScope(config: AppConfig, scope: CrashReportScope): void {
  scope.setUser({ id: config.crashReport.buildId });
  scope.setExtra('builderVersion', config.builderVersion);
  scope.setExtra('appId', config.appId);
  scope.setExtra('appVersion', config.appVersion);
  scope.setExtra('versionCode', config.versionCode.toString(10));
}
