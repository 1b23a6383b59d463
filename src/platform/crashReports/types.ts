import type { RouteObserver } from '../../core/routeObserver';

export interface CrashEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export type BeforeSend = (event: CrashEvent, hint?: unknown) => CrashEvent | null;

// The options record that the app fills in before the client starts.
export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: BeforeSend;
}

export interface CrashReportScope {
  setUser(user: { id: string }): void;
  setExtra(key: string, value: string): void;
}

export interface CrashReporter {
  // Calls `configureOptions`, starts the client, then calls `appRunner` once.
  init(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  capture(error: unknown, stack?: string): Promise<void>;
  configureScope(configure: (scope: CrashReportScope) => void): Promise<void>;
  // Sends every uncaught error and unhandled rejection of the process to `handler`.
  installGlobalHandlers(handler: (error: unknown, stack?: string) => void): void;
  navigationObserver(): RouteObserver;
}
