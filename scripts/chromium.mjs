// @ts-check
// Finds the system Chromium: CHROMIUM_PATH, else chromium or chromium-browser on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Gathers candidates in order of preference and returns the first that passes the check, without
 * starting it; callers get a path or an exception, never null.
 */
export function findChromium() {
  const candidates = [];
  if (process.env.CHROMIUM_PATH) candidates.push(process.env.CHROMIUM_PATH);
  // Directory order outranks name order: with PATH=/a:/b, /a/google-chrome is tried before
  // /b/chromium.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) candidates.push(join(dir, name));
  }
  for (const candidate of candidates) {
    try {
      // Throws when the path is missing or not executable, so an unusable CHROMIUM_PATH falls
      // through to PATH.
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // try the next one
    }
  }
  throw new Error('No Chromium found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.');
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
