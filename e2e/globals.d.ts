import type { AppHarness } from '../src/core/appHarness';

// What the tests read of the page's window, in functions that run inside the page.
declare global {
  interface Window {
    // The test build's harness, whole once the app has started.
    appHarness: AppHarness;
    // Changes to the document that `settled` counts.
    e2eChanges?: { count: number };
    // The crash client's global, there once it has loaded.
    __SENTRY__?: unknown;
    // The workers the page started, which the crop-fault tests record from the page's start.
    startedWorkers: Worker[];
    // How much of a never-ending ping reply the app read, which a ping-reply test records.
    endlessReply: { pulled: number; cancelled: boolean };
    // What the first-screen test saw of the app taking the page over.
    __takeOver?: { shift: number; atRemoval: { loaded: boolean; opacity: number }[] | null };
  }
}
