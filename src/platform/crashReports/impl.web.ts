import * as Sentry from '@sentry/react';

import { extendHarness, harnessEnabled } from '../harness/appHarness';
import type { CrashReportOptions, CrashReporter, CrashReportScope } from './index';
import type { ObservedRoute, RouteObserver } from '../../shell/navigation/routeObserver';

const captured: string[] = [];

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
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
      beforeSend: options.beforeSend
        ? (event, hint) => options.beforeSend?.(event as never, hint) as typeof event | null
        : undefined,
      // Uncaught errors reach the client through the app's own handler only.
      integrations: (defaults) => defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
      // The test build records instead of sending.
      ...(harnessEnabled ? { transport: () => ({ send: () => Promise.resolve({}), flush: () => Promise.resolve(true) }) } : {}),
    });
    appRunner();
  },
  async capture(error, stack) {
    captured.push(messageOf(error));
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
    window.addEventListener('error', (event) => {
      const error: unknown = event.error ?? event.message;
      handler(error, error instanceof Error ? error.stack : undefined);
    });
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      handler(reason, reason instanceof Error ? reason.stack : undefined);
    });
  },
  navigationObserver(): RouteObserver {
    return {
      didPush: (route, previous) => breadcrumb('push', route, previous),
      didPop: (route, previous) => breadcrumb('pop', route, previous),
    };
  },
};

extendHarness({
  capturedErrors: () => [...captured],
  throwUncaught: (message) => {
    setTimeout(() => {
      throw new Error(message);
    }, 0);
  },
});
