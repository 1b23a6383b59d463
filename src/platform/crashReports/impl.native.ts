import * as Sentry from '@sentry/react-native';

import type { CrashReportOptions, CrashReporter, CrashReportScope } from './types';
import type { ObservedRoute, RouteObserver } from '../../core/routeObserver';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesShape {
  enablePromiseRejectionTracker?(options: { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void }): void;
}

function breadcrumb(action: string, route: ObservedRoute, previous: ObservedRoute | null): void {
  Sentry.addBreadcrumb({ category: 'navigation', message: action, data: { to: route.name, from: previous?.name ?? null } });
}

export const crashReporter: CrashReporter = {
  async init(configureOptions, appRunner) {
    const options: CrashReportOptions = {};
    configureOptions(options);
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: options.beforeSend ? (event, hint) => options.beforeSend?.(event as never, hint) as typeof event | null : undefined,
      // Uncaught errors reach the client through the app's own handler only.
      integrations: (defaults) => defaults.filter((integration) => integration.name !== 'ReactNativeErrorHandlers'),
    });
    appRunner();
  },
  async capture(error, stack) {
    Sentry.captureException(error, stack ? { extra: { stack } } : undefined);
  },
  async configureScope(configure) {
    const scope: CrashReportScope = {
      setUser: (user) => Sentry.setUser(user),
      setExtra: (key, value) => Sentry.setExtra(key, value),
    };
    configure(scope);
  },
  installGlobalHandlers(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    errorUtils?.setGlobalHandler((error) => handler(error, error instanceof Error ? error.stack : undefined));
    const hermes = (globalThis as { HermesInternal?: HermesShape }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => handler(error, error instanceof Error ? error.stack : undefined),
    });
  },
  navigationObserver(): RouteObserver {
    return {
      didPush: (route, previous) => breadcrumb('push', route, previous),
      didPop: (route, previous) => breadcrumb('pop', route, previous),
    };
  },
};
