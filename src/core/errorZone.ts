// The app's error-guarded context: one handler for every uncaught error and
// unhandled rejection, wherever it comes from (global handlers are installed by
// the platform layer; asynchronous steps that nothing awaits report here).
export type ZoneErrorHandler = (error: unknown, stack: string | undefined) => void | Promise<void>;

let handler: ZoneErrorHandler | null = null;

export function setZoneErrorHandler(next: ZoneErrorHandler): void {
  handler = next;
}

export function reportUncaughtError(error: unknown): void {
  const stack = error instanceof Error ? error.stack : undefined;
  if (handler) {
    void Promise.resolve(handler(error, stack)).catch(() => undefined);
  } else {
    console.error(error);
  }
}

// Runs an asynchronous step that nobody waits for, routing its failure to the zone.
export function unawaited(step: Promise<unknown>): void {
  step.catch(reportUncaughtError);
}
