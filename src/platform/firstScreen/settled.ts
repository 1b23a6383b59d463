// For the web implementations: work the first screen does not need waits until the
// screen's first picture has painted and the browser is idle, so that it neither
// competes with the screen for the network nor for the main thread.

// Where no picture paints (a screen without one, a browser without paint entries).
const fallbackMs = 10000;
// Idle callbacks may wait longer than this only while the page stays busy.
const idleTimeoutMs = 2000;

let settled: Promise<void> | null = null;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: idleTimeoutMs });
  else setTimeout(run, 0);
}

function paintsPictures(): boolean {
  return typeof PerformanceObserver === 'function' && (PerformanceObserver.supportedEntryTypes ?? []).includes('largest-contentful-paint');
}

export function whenFirstScreenSettled(): Promise<void> {
  settled ??= new Promise<void>((resolve) => {
    let observer: PerformanceObserver | null = null;
    const finish = () => {
      observer?.disconnect();
      clearTimeout(timer);
      whenIdle(resolve);
    };
    const timer = setTimeout(finish, fallbackMs);
    if (!paintsPictures()) return;
    observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => (entry as LargestContentfulPaint).url !== '')) finish();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
  return settled;
}
