// @ts-check
// Lighthouse's mobile audit (its default: simulated slow 4G and a 4× slower CPU) of a page,
// from a new user's fresh profile, in a Chromium of its own. The benchmark reports its
// figures beside its own; nothing here fails a build.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumArgs, findChromium } from '../chromium.mjs';

// The example hosts of the settings (pings, crash reports) cannot be reached from here.
const unreachableHosts = /\.example(\.|\/|:|$)|example\.(com|org|net)/;

function consoleErrors(audit) {
  return (audit?.details?.items ?? [])
    .map((item) => `${item.source ?? ''}: ${item.description ?? ''} ${item.sourceLocation?.url ?? item.url ?? ''}`.trim())
    .filter((text) => !unreachableHosts.test(text));
}

// One audit of `url`: the performance score (0 to 100) and the times that make it up.
export async function lighthouseRun(url) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
    userDataDir,
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'best-practices'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    // The network-requests audit lists every request as a row of its table.
    /** @type {{ items?: { resourceType?: string, transferSize?: number }[] }} */
    const requestTable = /** @type {any} */ (lhr.audits['network-requests']?.details) ?? {};
    const ms = (id) => lhr.audits[id]?.numericValue ?? null;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      firstContentfulPaintMs: ms('first-contentful-paint'),
      largestContentfulPaintMs: ms('largest-contentful-paint'),
      totalBlockingTimeMs: ms('total-blocking-time'),
      timeToInteractiveMs: ms('interactive'),
      speedIndexMs: ms('speed-index'),
      cumulativeLayoutShift: ms('cumulative-layout-shift'),
      transferKb: (ms('total-byte-weight') ?? 0) / 1024,
      fontKb:
        (requestTable.items ?? [])
          .filter((request) => request.resourceType === 'Font')
          .reduce((total, request) => total + (request.transferSize ?? 0), 0) / 1024,
      consoleErrors: consoleErrors(lhr.audits['errors-in-console']),
      runtimeError: lhr.runtimeError?.message ?? null,
    };
  } finally {
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}
