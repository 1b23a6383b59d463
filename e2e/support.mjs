// Shared set-up of the end-to-end tests: one Chromium per test file, a phone-sized page.
import { mkdirSync, readFileSync } from 'node:fs';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';

import { chromiumArgs } from '../scripts/chromium.mjs';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const screenshotDir = 'test-results/screenshots';

export async function launch() {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs });
}

// One Chromium for the tests of the calling suite: started before them, closed after.
// Answers a getter, since the browser exists only once the suite has started.
export function suiteBrowser() {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());
  return () => browser;
}

// Stored preferences a test starts with unless it passes its own: the terms
// already accepted and the rate prompt switched off, so neither dialog comes up.
export const defaultPreferences = { licenseAgreementAccepted: true, rateApp_doNotOpenAgain: true };

const pingOrigin = JSON.parse(readFileSync(new URL('../settings.json', import.meta.url), 'utf8')).pingBaseUrl;

// Unless a test is about ads, the usage service's reply switches interstitials off,
// so that the drawn navigation threshold never puts an ad in a test's way. A test's
// own routes, registered later in `prepare`, take precedence over this one.
async function answerPingsWithoutInterstitials(context) {
  await context.route(`${pingOrigin}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '{"isEnabled": false}' }),
  );
}

// A fresh page with its own storage, opened on the app and waiting for its first screen.
// `preferences` are stored before the app loads (as the preference store keeps them:
// one local-storage entry per key, its value as JSON), on every load where the key is absent.
// `prepare` runs with the new context before the app loads, e.g. to answer its requests.
// `touch` makes the page a phone's: touch input and the mobile viewport, pinch zoom included.
export async function openApp(
  browser,
  { viewport = { width: 390, height: 844 }, path = '/', preferences = defaultPreferences, prepare = async () => {}, touch = false } = {},
) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, ...(touch && { hasTouch: true, isMobile: true }) });
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, JSON.stringify(value));
    }
  }, preferences);
  await answerPingsWithoutInterstitials(context);
  await prepare(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  // Whatever the server's content policy blocks fails the test as a page error would.
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) errors.push(new Error(message.text()));
  });
  await page.goto(baseUrl + path);
  await waitForFirstScreen(page);
  return { context, page, errors };
}

// The app's first route is there and has taken the place of the first screen drawn into the page.
function waitForFirstScreen(page) {
  return page.waitForFunction(() => window.appHarness?.routeStack?.().length > 0 && !document.getElementById('first-screen'));
}

// Starts the app again in the same page, with what it has stored so far.
export async function reloadApp(page) {
  await page.reload();
  await waitForFirstScreen(page);
}

export function harness(page, method, ...args) {
  return page.evaluate(([name, values]) => window.appHarness[name](...values), [method, args]);
}

export async function screenshot(page, name) {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: `${screenshotDir}/${name}.png` });
}
