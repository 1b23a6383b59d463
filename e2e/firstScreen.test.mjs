// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { baseUrl, boxOf, defaultPreferences, galleryRoute, harness, openApp, screenshot, suiteBrowser } from './support.mjs';

const viewport = { width: 390, height: 844 };

// Boxes of the gallery's tiles, of its title and of its About icon, with the address of
// each tile's picture: in the first screen drawn into the page, or in the app's own view.
/** @param {string} which 'first screen' or 'app' */
function boxesIn(which) {
  /** @param {Element | null} element */
  const box = (element) => {
    if (!element) throw new Error(`Something to measure is missing from the ${which}`);
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  };
  /** @param {Element} element */
  const onScreen = (element) => element.getBoundingClientRect().top < innerHeight - 1 && element.getBoundingClientRect().bottom > 0;
  if (which === 'first screen') {
    const screen = /** @type {HTMLElement} */ (document.getElementById('first-screen'));
    return {
      title: box(screen.querySelector('h1')),
      icon: box(screen.querySelector('header span')),
      tiles: [...screen.querySelectorAll('img')].filter(onScreen).map((image) => ({ ...box(image), src: image.src })),
    };
  }
  const header = document.querySelector('#root [role="heading"]');
  const icon = document.querySelector('#root [aria-label="About"] [aria-hidden="true"]');
  const tiles = [];
  for (let index = 0; document.querySelector(`[data-testid="${index}"]`); index++) {
    const tile = /** @type {Element} */ (document.querySelector(`[data-testid="${index}"]`));
    if (onScreen(tile)) tiles.push({ ...box(tile), src: /** @type {HTMLImageElement} */ (tile.querySelector('img')).src });
  }
  return { title: box(header), icon: box(icon), tiles };
}

// Before the page's scripts: the layout shifts of the whole start, and what the app's
// pictures look like at the moment the first screen goes.
function watchTakeOver() {
  /** @type {{ shift: number, atRemoval: { loaded: boolean, opacity: number }[] | null }} */
  const takeOver = { shift: 0, atRemoval: null };
  window.__takeOver = takeOver;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) takeOver.shift += /** @type {PerformanceEntry & { value: number }} */ (entry).value;
  }).observe({ type: 'layout-shift', buffered: true });
  /** @param {Element} element */
  const opacityOf = (element) => {
    let opacity = 1;
    for (let node = /** @type {Element | null} */ (element); node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  };
  new MutationObserver((changes, observer) => {
    if (!changes.some((change) => [...change.removedNodes].some((node) => node instanceof Element && node.id === 'first-screen'))) return;
    observer.disconnect();
    const pictures = [.../** @type {NodeListOf<HTMLImageElement>} */ (document.querySelectorAll('#root [data-testid] img'))].filter(
      (image) => image.getBoundingClientRect().top < innerHeight - 1,
    );
    takeOver.atRemoval = pictures.map((image) => ({ loaded: image.complete && image.naturalWidth > 0, opacity: opacityOf(image) }));
  }).observe(document, { childList: true, subtree: true });
}

function drawnPicturesLoaded() {
  return [.../** @type {NodeListOf<HTMLImageElement>} */ (document.querySelectorAll('#first-screen img'))].every((image) => image.complete);
}

const appScript = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

// Opens the app with its script held back until `release` is called; answers the page at
// once and the app once it has taken over.
/** @param {import('playwright-core').Browser} browser */
function openHeld(browser) {
  /** @type {(value?: unknown) => void} */
  let releaseScript = () => {};
  const held = new Promise((resolve) => (releaseScript = resolve));
  /** @type {(page: import('playwright-core').Page) => void} */
  let pageOpened = () => {};
  /** @type {Promise<import('playwright-core').Page>} */
  const page = new Promise((resolve) => (pageOpened = resolve));
  const app = openApp(browser, {
    prepare: async (context) => {
      context.on('page', pageOpened);
      await context.route(appScript, async (route) => {
        await held;
        await route.continue();
      });
    },
  });
  return { page, app, release: () => releaseScript() };
}

async function newContext(browser) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, JSON.stringify(value));
  }, defaultPreferences);
  return context;
}

function assertSameBox(actual, expected, what) {
  for (const side of ['x', 'y', 'width', 'height']) {
    assert.ok(Math.abs(actual[side] - expected[side]) <= 0.5, `${what}: ${side} ${actual[side]} where the first screen had ${expected[side]}`);
  }
}

describe('first screen', () => {
  const browser = suiteBrowser();

  it('is in the page before any script has run', async () => {
    const context = await newContext(browser());
    await context.route('**/*.js', (route) => route.abort());
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.waitForFunction(drawnPicturesLoaded);
    await page.evaluate(() => document.fonts.ready);
    const { title, tiles } = await page.evaluate(boxesIn, 'first screen');
    assert.equal(await page.locator('#first-screen h1').textContent(), 'Quarn Wallpapers');
    assert.equal(await page.locator('#root').innerHTML(), '');
    // The first page has nothing to go back to: its title stands 16 from the start.
    assert.deepEqual(
      { x: title.x, y: title.y > 0 && title.y + title.height < 56, columns: new Set(tiles.map((tile) => tile.x)).size },
      { x: 16, y: true, columns: 3 },
    );
    assert.ok(tiles.length >= 18, `${tiles.length} tiles on screen`);
    assert.match(tiles[0].src, /\/thumbnails\/photogallery_1664469943_7eceab6b17\/file_1664470103152\.[0-9a-f]{32}\.jpg$/);
    assert.ok(
      await page.evaluate(() =>
        [.../** @type {NodeListOf<HTMLImageElement>} */ (document.querySelectorAll('#first-screen img'))].every(
          (image) => image.naturalWidth === 360,
        ),
      ),
    );
    await screenshot(page, 'first-screen-before-script');
    await context.close();
  });

  it('is taken over in place by the app: same boxes, same pictures, no fade and no layout shift', async () => {
    const context = await newContext(browser());
    await context.addInitScript(watchTakeOver);
    // The app's script waits until the first screen has been measured.
    let releaseScript = () => {};
    const scriptHeld = new Promise((resolve) => (releaseScript = () => resolve(undefined)));
    await context.route(appScript, async (route) => {
      await scriptHeld;
      await route.continue();
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await page.waitForFunction(drawnPicturesLoaded);
    await page.evaluate(() => document.fonts.ready);
    const before = await page.evaluate(boxesIn, 'first screen');
    releaseScript();

    await page.waitForFunction(() => !document.getElementById('first-screen'));
    const after = await page.evaluate(boxesIn, 'app');
    assertSameBox(after.title, before.title, 'title');
    assertSameBox(after.icon, before.icon, 'About icon');
    assert.deepEqual(
      after.tiles.map((tile) => tile.src),
      before.tiles.map((tile) => tile.src),
    );
    before.tiles.forEach((tile, index) => assertSameBox(after.tiles[index], tile, `tile ${index}`));
    const { shift, atRemoval } = await page.evaluate(() => window.__takeOver);
    assert.equal(atRemoval.length, before.tiles.length);
    assert.ok(
      atRemoval.every((picture) => picture.loaded && picture.opacity === 1),
      `pictures when the first screen went: ${JSON.stringify(atRemoval)}`,
    );
    assert.equal(shift, 0);
    await screenshot(page, 'first-screen-taken-over');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps a tap on a tile made before the app runs: that picture opens once, through the interceptor walk', async () => {
    const held = openHeld(browser());
    const page = await held.page;
    await page.waitForFunction(drawnPicturesLoaded);
    // Tile 4, then tile 7 while the app has not answered, where a finger would.
    for (const tile of [4, 7]) {
      const { x, y, width, height } = await boxOf(page.locator('#first-screen label').nth(tile));
      await page.mouse.click(x + width / 2, y + height / 2);
    }
    held.release();
    const { context, errors } = await held.app;
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
    await page.getByText('a (161)').waitFor();
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute, null]);
    assert.deepEqual(await harness(page, 'walks'), [galleryRoute]);
    await screenshot(page, 'first-screen-tap-kept');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("keeps a scroll made before the app runs: the app's grid starts there, tile for tile", async () => {
    const held = openHeld(browser());
    const page = await held.page;
    await page.waitForFunction(drawnPicturesLoaded);
    await page.mouse.move(195, 500);
    // As far as the drawn rows reach: past them the tiles stand empty until the app runs.
    await page.mouse.wheel(0, 250);
    await page.waitForFunction(() => (document.querySelector('#first-screen [data-testid="gallery-grid"]')?.scrollTop ?? 0) >= 250);
    const before = await page.evaluate(boxesIn, 'first screen');
    held.release();
    const { context, errors } = await held.app;
    const after = await page.evaluate(boxesIn, 'app');
    assert.ok(before.tiles[0].src !== after.tiles.at(-1)?.src && before.tiles.length >= 18);
    assert.deepEqual(
      after.tiles.map((tile) => tile.src),
      before.tiles.map((tile) => tile.src),
    );
    before.tiles.forEach((tile, index) => assertSameBox(after.tiles[index], tile, `tile ${index}`));
    await screenshot(page, 'first-screen-scroll-kept');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
