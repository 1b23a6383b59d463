import * as Sentry from '@sentry/react-native';
import type { ErrorUtils } from 'react-native';

import type { CrashReportOptions, CrashReporter, CrashReportScope } from './types';
import type { ObservedRoute, RouteObserver } from '../../core/routeObserver';

// The engine's own tracker of rejections (React Native and the crash reporter's client use it too).
interface HermesShape {
  enablePromiseRejectionTracker?(options: { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void }): void;
}

function breadcrumb(action: string, route: ObservedRoute, previous: ObservedRoute | null): void {
  Sentry.addBreadcrumb({ category: 'navigation', message: action, data: { to: route.name, from: previous?.name ?? null } });
}

// The client's integration that installs its own global error handler and rejection tracker:
// uncaught errors reach the client through the app's own handler only.
const errorHandlersIntegration = 'ReactNativeErrorHandlers';

export function withoutErrorHandlers<T extends { name: string }>(defaults: T[]): T[] {
  return defaults.filter((integration) => integration.name !== errorHandlersIntegration);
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
      integrations: withoutErrorHandlers,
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
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtils }).ErrorUtils;
    // A development build keeps React Native's own handler behind the app's: it shows the error overlay.
    const previous = __DEV__ ? errorUtils?.getGlobalHandler() : undefined;
    errorUtils?.setGlobalHandler((error: unknown, isFatal?: boolean) => {
      handler(error, error instanceof Error ? error.stack : undefined);
      previous?.(error, isFatal);
    });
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
