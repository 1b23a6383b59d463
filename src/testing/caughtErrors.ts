import { setZoneErrorHandler } from '../core/errorZone';

// Test support for views that fail to build: records what reaches the uncaught-error
// handler, and keeps the console quiet while React names there each error a boundary caught.
export function recordCaughtErrors() {
  const reported: unknown[] = [];
  setZoneErrorHandler((error) => void reported.push(error));
  const consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return {
    reported,
    // Ends the recording: the console may have seen those errors and nothing else.
    expectOnlyReportedErrorsLogged(): void {
      const logged = consoleErrors.mock.calls.map((args: unknown[]) => args.find((arg) => arg instanceof Error) ?? args);
      consoleErrors.mockRestore();
      expect(logged).toEqual(reported);
    },
  };
}
