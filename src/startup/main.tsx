import React from 'react';

import { crashReporter } from '../platform/crashReports';
import { analyticsBackend } from '../platform/analyticsBackend';
import { initializeAppServices } from './initializeAppServices';
import { logAnalyticsInitFailure, registerAnalyticsService } from '../services/analytics/analyticsService';
import { configureCrashReportOptions, configureCrashReportScope } from '../services/crash/crashReportSetup';
import { AppRoot } from './AppRoot';
import { buildAppConfig } from './buildAppConfig';
import type { AppConfig } from '../config/types';
import { setDebugPrint, silentDebugPrint } from '../core/debugPrint';
import { reportUncaughtError, setZoneErrorHandler } from '../core/errorZone';
import { initializeBinding, runRootView } from './rootView';
import { loadAppFonts } from '../shell/root/appFonts';
import { prefetchTermsConsent } from '../services/consent/checkTermsConsent';

export async function onZoneError(error: unknown, stack: string | undefined): Promise<void> {
  await crashReporter.capture(error, stack);
}

export function startApp(config: AppConfig): void {
  analyticsBackend
    .initialize()
    .then(() => registerAnalyticsService())
    .catch(logAnalyticsInitFailure);
  loadAppFonts();
  runRootView(<AppRoot config={config} />);
}

export function appRunner(config: AppConfig): void {
  prefetchTermsConsent();
  initializeAppServices(config)
    .then(() => startApp(config))
    .catch(reportUncaughtError);
}

export async function zoneBody(config: AppConfig): Promise<void> {
  await crashReporter.init(
    (options) => configureCrashReportOptions(config, options),
    () => appRunner(config),
  );
  void crashReporter.configureScope((scope) => configureCrashReportScope(config, scope));
}

// Every uncaught error of the process, synchronous or not, goes to onZoneError.
export function runAppGuarded(config: AppConfig): void {
  setDebugPrint(silentDebugPrint);
  setZoneErrorHandler(onZoneError);
  crashReporter.installGlobalHandlers((error, stack) => void onZoneError(error, stack));
  zoneBody(config).catch(reportUncaughtError);
}

export function main(): void {
  initializeBinding();
  runAppGuarded(buildAppConfig());
}
