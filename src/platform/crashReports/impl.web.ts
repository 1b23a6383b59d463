import { whenFirstScreenSettled } from '../firstScreen';
import { extendHarness, harnessEnabled } from '../../core/appHarness';
import { BoundedList } from '../../core/boundedList';
import type { CrashReportOptions, CrashReporter, CrashReportScope } from './types';
import type { ObservedRoute, RouteObserver } from '../../core/routeObserver';

type SentryModule = typeof import('./sentryBrowser');

// The client is loaded once the first screen has settled, or at once for the first
// capture: until it is there, captures, scope updates and breadcrumbs wait in order.
// A client that never arrives keeps only the newest captures and breadcrumbs waiting;
// the scope updates, made once at start, always stay.
const maxWaitingEvents = 100;
const maxCapturedMessages = 100;

interface WaitingStep {
  readonly run: (sentry: SentryModule) => void;
  readonly isEvent: boolean;
}

let client: SentryModule | null = null;
let waiting: WaitingStep[] = [];
let waitingEvents = 0;
const captured = new BoundedList<string>(maxCapturedMessages);
let requestClient: () => void = () => undefined;
const clientRequested = new Promise<void>((resolve) => {
  requestClient = resolve;
});

// Uncaught errors reach the client through the app's own handler only; timers and
// listeners stay unwrapped (wrapping every handler slows each tap); navigation
// breadcrumbs come from the app's route observer, not from history changes.
const replacedIntegrations = new Set(['GlobalHandlers', 'BrowserApiErrors', 'BrowserSession', 'Breadcrumbs']);

function withClient(run: (sentry: SentryModule) => void, isEvent = true): void {
  if (client) {
    run(client);
    return;
  }
  waiting.push({ run, isEvent });
  if (!isEvent) return;
  waitingEvents += 1;
  if (waitingEvents > maxWaitingEvents) {
    const oldest = waiting.findIndex((step) => step.isEvent);
    waiting.splice(oldest, 1);
    waitingEvents -= 1;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function breadcrumb(action: string, route: ObservedRoute, previous: ObservedRoute | null): void {
  withClient((sentry) => sentry.addBreadcrumb({ category: 'navigation', message: action, data: { to: route.name, from: previous?.name ?? null } }));
}

export const crashReporter: CrashReporter = {
  async init(configureOptions, appRunner) {
    const options: CrashReportOptions = {};
    configureOptions(options);
    appRunner();
    await Promise.race([clientRequested, whenFirstScreenSettled()]);
    const sentry = await import('./sentryBrowser');
    sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: options.beforeSend ? (event, hint) => options.beforeSend?.(event as never, hint) as typeof event | null : undefined,
      integrations: (defaults) => [
        ...defaults.filter((integration) => !replacedIntegrations.has(integration.name)),
        sentry.breadcrumbsIntegration({ history: false }),
      ],
      // The test build records instead of sending.
      ...(harnessEnabled ? { transport: () => ({ send: () => Promise.resolve({}), flush: () => Promise.resolve(true) }) } : {}),
    });
    // One session per page load: every pushed screen is a history entry, which the
    // left-out session integration would count as a new session.
    sentry.startSession({ ignoreDuration: true });
    sentry.captureSession();
    client = sentry;
    const steps = waiting;
    waiting = [];
    waitingEvents = 0;
    for (const step of steps) step.run(sentry);
  },
  async capture(error, stack) {
    captured.push(messageOf(error));
    withClient((sentry) => sentry.captureException(error, stack ? { extra: { stack } } : undefined));
    requestClient();
  },
  async configureScope(configure) {
    const scope: CrashReportScope = {
      setUser: (user) => withClient((sentry) => sentry.setUser(user), false),
      setExtra: (key, value) => withClient((sentry) => sentry.setExtra(key, value), false),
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
  capturedErrors: () => captured.toArray(),
  throwUncaught: (message) => {
    setTimeout(() => {
      throw new Error(message);
    }, 0);
  },
});
