// @ts-check
// Shared set-up of the end-to-end tests: one Chromium per test file, a phone-sized page.
import { mkdirSync, readFileSync } from 'node:fs';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';

import { chromiumArgs } from '../scripts/chromium.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('../src/core/appHarness').AppHarness} AppHarness */

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const screenshotDir = 'test-results/screenshots';

export function launch() {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs });
}

// One Chromium for the tests of the calling suite: started before them, closed after.
// Answers a getter, since the browser exists only once the suite has started.
/** @returns {() => Browser} */
export function suiteBrowser() {
  /** @type {Browser} */
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());
  return () => browser;
}

// Stored preferences a test starts with unless it passes its own: the terms
// already accepted and the rate prompt switched off, so neither dialog comes up.
/** @type {Readonly<Record<string, unknown>>} */
export const defaultPreferences = { licenseAgreementAccepted: true, rateApp_doNotOpenAgain: true };

const settings = JSON.parse(readFileSync(new URL('../settings.json', import.meta.url), 'utf8'));
// The gallery's and the dashboard's routes, as the app's configuration names them.
export const galleryRoute = '/photogallery_1664469943_7eceab6b17';
export const dashboardRoute = '/dashboard_1664469599_7894425ad9';

/**
 * @param {BrowserContext} context
 * @param {string} body
 */
async function answerPings(context, body) {
  await context.route(`${settings.pingBaseUrl}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body }),
  );
}

// Unless a test is about ads, the usage service's reply switches interstitials off,
// so that the drawn navigation threshold never puts an ad in a test's way. A test's
// own routes, registered later in `prepare`, take precedence over this one.
/** @param {BrowserContext} context */
function answerPingsWithoutInterstitials(context) {
  return answerPings(context, '{"isEnabled": false}');
}

// The usage service's reply leaves interstitials on: the `prepare` of a test about them.
/** @param {BrowserContext} context */
export function interstitialsOn(context) {
  return answerPings(context, '{}');
}

// A fresh page with its own storage, opened on the app and waiting for its first screen.
// `preferences` are stored before the app loads (as the preference store keeps them:
// one local-storage entry per key, its value as JSON), on every load where the key is absent.
// `prepare` runs with the new context before the app loads, e.g. to answer its requests.
// `touch` makes the page a phone's: touch input and the mobile viewport, pinch zoom included.
/**
 * @param {Browser} browser
 * @param {{
 *   viewport?: { width: number, height: number },
 *   path?: string,
 *   preferences?: Readonly<Record<string, unknown>>,
 *   prepare?: (context: BrowserContext) => Promise<unknown>,
 *   touch?: boolean,
 * }} [options]
 */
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
  /** @type {Error[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  // Whatever the server's content policy blocks fails the test as a page error would.
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) errors.push(new Error(message.text()));
  });
  // Not the load event: it also waits for code fetched ahead that the first screen does not
  // need (the terms dialog's, for a new user), which a test may hold back.
  await page.goto(baseUrl + path, { waitUntil: 'domcontentloaded' });
  await waitForFirstScreen(page);
  return { context, page, errors };
}

// The app's first route is there and has taken the place of the first screen drawn into the page.
/** @param {Page} page */
export function waitForFirstScreen(page) {
  return page.waitForFunction(() => (window.appHarness?.routeStack?.().length ?? 0) > 0 && !document.getElementById('first-screen'));
}

// Starts the app again in the same page, with what it has stored so far.
/** @param {Page} page */
export async function reloadApp(page) {
  await page.reload({ waitUntil: 'domcontentloaded' });
  await waitForFirstScreen(page);
}

// Where `locator` is drawn; fails when it is not.
/** @param {import('playwright-core').Locator} locator */
export async function boxOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
}

// Calls a method of the page's harness and answers what it answered (awaited, when a promise).
/**
 * @template {keyof AppHarness} Method
 * @param {Page} page
 * @param {Method} method
 * @param {Parameters<AppHarness[Method]>} args
 * @returns {Promise<Awaited<ReturnType<AppHarness[Method]>>>}
 */
export function harness(page, method, ...args) {
  const answer = page.evaluate(
    ([name, values]) => /** @type {(...values: unknown[]) => unknown} */ (window.appHarness[name])(...values),
    /** @type {[Method, unknown[]]} */ ([method, args]),
  );
  return /** @type {Promise<Awaited<ReturnType<AppHarness[Method]>>>} */ (answer);
}

// Asks `check` (the test's own records, or a read of the page) until it answers something
// truthy, and answers that; fails, naming `what` it waited for, once `timeout` ms have passed.
/**
 * @template T
 * @param {() => T | Promise<T>} check
 * @param {string} what
 * @param {{ timeout?: number, interval?: number }} [options]
 * @returns {Promise<Exclude<T, false | 0 | '' | null | undefined>>}
 */
export async function until(check, what, { timeout = 20000, interval = 25 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const answer = await check();
    if (answer) return /** @type {Exclude<T, false | 0 | '' | null | undefined>} */ (answer);
    if (Date.now() > end) throw new Error(`Timed out after ${timeout} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

// What the start-up checks decided, once both have: the terms ('accepted' or 'asked') and the
// rate prompt ('off', 'asked' or 'notDue'). Nothing else of them comes up in this run after that.
/** @param {Page} page */
export async function startupChecks(page) {
  return until(
    () =>
      page.evaluate(() => {
        const checks = { terms: window.appHarness.termsCheck(), rating: window.appHarness.rateCheck() };
        return checks.terms !== 'pending' && checks.rating !== 'pending' && checks.rating !== 'due' && checks;
      }),
    'the start-up checks',
  );
}

// Resolves once the page has been still for `quietMs`: no change to the document, no
// transition or finite animation running, and every picture on screen that is shown loaded.
// The time is the test's own, so it also holds in a page whose clock is stopped.
/**
 * @param {Page} page
 * @param {{ quietMs?: number, timeout?: number }} [options]
 */
export async function settled(page, { quietMs = 150, timeout = 20000 } = {}) {
  /** @type {number | null} */
  let last = null;
  let stillSince = Date.now();
  await until(
    async () => {
      const state = await page.evaluate(() => {
        if (!window.e2eChanges) {
          const changes = { count: 0 };
          window.e2eChanges = changes;
          new MutationObserver((records) => {
            changes.count += records.length;
          }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        }
        const moving = document
          .getAnimations()
          .some((animation) => animation.playState === 'running' && Number.isFinite(animation.effect?.getComputedTiming().endTime));
        /** @param {Element} element */
        const onScreen = (element) => {
          const box = element.getBoundingClientRect();
          return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth && getComputedStyle(element).opacity !== '0';
        };
        const loading = [...document.images].some((image) => !image.complete && onScreen(image));
        return moving || loading ? null : window.e2eChanges.count;
      });
      if (state === null || state !== last) {
        last = state;
        stillSince = Date.now();
        return false;
      }
      return Date.now() - stillSince >= quietMs;
    },
    'the page to settle',
    { timeout },
  );
}

// The size of the page's window, which every page the tests open sets.
/** @param {Page} page */
export function viewportOf(page) {
  const size = page.viewportSize();
  if (!size) throw new Error('The page has no viewport size');
  return size;
}

// The drawer's panel is on screen once its header lies inside the window.
/** @param {Page} page */
export async function drawerShown(page) {
  const box = await page.getByText('Brantlowe Apps', { exact: true }).last().boundingBox();
  return box !== null && box.x >= 0 && box.x < viewportOf(page).width;
}

// Opens the drawer with its button and waits until it has slid fully open.
/** @param {Page} page */
export async function openDrawer(page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await until(() => drawerShown(page), 'the drawer to open');
  await settled(page);
}

// Waits until the drawer has slid fully shut.
/** @param {Page} page */
export async function drawerClosed(page) {
  await until(async () => !(await drawerShown(page)), 'the drawer to close');
  await settled(page);
}

// Opens the dashboard over the gallery, as a notification's deep link does, and waits for its header.
/** @param {Page} page */
export async function openDashboard(page) {
  await page.getByTestId('0').waitFor();
  await harness(page, 'navigateTo', dashboardRoute);
  await topRoute(page, dashboardRoute);
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
}

// Opens the viewer on the picture of the gallery's tile `index`, with a click.
/**
 * @param {Page} page
 * @param {number} [index]
 */
export async function openViewer(page, index = 0) {
  await page.getByTestId(String(index)).click();
  await page.getByTestId('viewer-title').waitFor();
}

// From the gallery, the crop page of the picture of tile `index`.
/**
 * @param {Page} page
 * @param {number} [index]
 */
export async function openCropPage(page, index = 0) {
  await openViewer(page, index);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByTestId('crop-rect').waitFor();
}

// With interstitials on (as `interstitialsOn` leaves them), navigates from the gallery as
// often as the navigation threshold start-up drew, with a loaded ad waiting and none shown
// on the way; the next navigation shows the ad. Answers the threshold.
/** @param {Page} page */
export async function passInterstitialThreshold(page) {
  await page.waitForFunction((unit) => window.appHarness.adEvents().includes(`loaded ${unit}`), settings.interstitialAdUnitId);
  const { navigationThreshold } = await harness(page, 'interstitialPacing');
  if (navigationThreshold === null) throw new Error('start-up has drawn no navigation threshold');
  for (let count = 0; count < navigationThreshold; count++) {
    const before = (await harness(page, 'routeStack')).length;
    await harness(page, 'navigateTo', galleryRoute);
    await page.waitForFunction((length) => window.appHarness.routeStack().length === length, before + 1);
    if ((await page.getByRole('button', { name: 'Close ad' }).count()) > 0)
      throw new Error(`an ad came at navigation ${count + 1}, before the threshold`);
  }
  return navigationThreshold;
}

// Drags one finger from `from` to `to` in ten steps, as a phone's touch screen reports it.
/**
 * @param {BrowserContext} context
 * @param {Page} page
 * @param {[number, number]} from
 * @param {[number, number]} to
 */
export async function fingerDrag(context, page, from, to) {
  const cdp = await context.newCDPSession(page);
  /**
   * @param {'touchStart' | 'touchMove' | 'touchEnd'} type
   * @param {[number, number][]} points
   */
  const touch = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y]) => ({ x, y })) });
  await touch('touchStart', [from]);
  for (let step = 1; step <= 10; step++)
    await touch('touchMove', [[from[0] + ((to[0] - from[0]) * step) / 10, from[1] + ((to[1] - from[1]) * step) / 10]]);
  await touch('touchEnd', []);
}

// Waits until `route` is the top of the navigator's stack.
/**
 * @param {Page} page
 * @param {string} route
 */
export function topRoute(page, route) {
  return page.waitForFunction((name) => window.appHarness.routeStack().at(-1) === name, route);
}

/**
 * @param {Page} page
 * @param {string} name
 */
export async function screenshot(page, name) {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: `${screenshotDir}/${name}.png` });
}
