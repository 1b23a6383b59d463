// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { heldObjectBytes } from './inspect.mjs';
import { boxOf, harness, openApp, openViewer, screenshot, settled, suiteBrowser, until } from './support.mjs';

const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 800 };

function titleIs(page, title) {
  return page.waitForFunction((text) => document.querySelector('[data-testid="viewer-title"]')?.textContent === text, title);
}

async function swipeToNext(page, { width, height }) {
  await page.mouse.move(width * 0.8, height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(width * 0.8 - (width * 0.6 * step) / 8, height / 2);
  await page.mouse.up();
}

// The page whose picture lies in the middle of the screen.
async function pageInView(page, { width }) {
  return page.evaluate((middle) => {
    for (const element of document.querySelectorAll('[data-testid^="viewer-page-"]')) {
      const box = element.getBoundingClientRect();
      if (box.left <= middle && box.right >= middle) return Number(element.getAttribute('data-testid')?.slice('viewer-page-'.length));
    }
    return null;
  }, width / 2);
}

async function waitForPageInView(page, viewport, index) {
  await until(async () => (await pageInView(page, viewport)) === index, `page ${index} in view`);
}

// Waits until the picture that `selector` finds has arrived.
function pictureArrived(page, selector) {
  return page.waitForFunction((found) => {
    const image = /** @type {HTMLImageElement | null} */ (document.querySelector(found));
    return (image?.naturalWidth ?? 0) > 0;
  }, selector);
}

// Waits until the picture of the page shown has arrived, and answers its width as drawn.
async function loadedPictureWidth(page, index) {
  await pictureArrived(page, `[data-testid="viewer-page-${index}"] img[alt]:not([alt=""])`);
  await settled(page);
  return shownPictureWidth(page, index);
}

// Waits until the picture of page `index` is drawn wider than `width`.
function zoomedPast(page, index, width) {
  return until(async () => (await shownPictureWidth(page, index)) > width, `the picture zoomed in past ${width} px`);
}

// The width of the picture shown in view, as drawn (its zoom included).
async function shownPictureWidth(page, index) {
  return page
    .getByTestId(`viewer-page-${index}`)
    .locator('img[alt]:not([alt=""])')
    .evaluate((image) => image.getBoundingClientRect().width);
}

describe('image viewer', () => {
  const browser = suiteBrowser();

  for (const viewport of [phone, desktop]) {
    it(`keeps the picture it names after the crop page and after a wallpaper is set (${viewport.width} wide)`, async () => {
      const { page, context, errors } = await openApp(browser(), { viewport });
      await openViewer(page, 0);
      await swipeToNext(page, viewport);
      await titleIs(page, 'a (164)');

      // Closing the crop page.
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page.getByTestId('crop-rect').waitFor();
      await titleIs(page, 'a (164)');
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
      await titleIs(page, 'a (164)');
      await waitForPageInView(page, viewport, 1);

      // Setting a wallpaper.
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
      await page.getByRole('button', { name: 'Home screen' }).click();
      await page.getByText('Wallpaper set').waitFor();
      await titleIs(page, 'a (164)');
      await waitForPageInView(page, viewport, 1);
      await settled(page);
      await screenshot(page, `viewer-after-set-${viewport.width}`);

      // A new window size rebuilds the viewer on the same picture.
      const turned = { width: viewport.height, height: viewport.width };
      await page.setViewportSize(turned);
      await titleIs(page, 'a (164)');
      await waitForPageInView(page, turned, 1);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('zooms only the picture under a two-finger pinch, never the page', async () => {
    const { page, context: app, errors } = await openApp(browser(), { viewport: phone, touch: true });
    await openViewer(page, 0);
    const before = await loadedPictureWidth(page, 0);
    const cdp = await app.newCDPSession(page);
    const touch = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) });
    await touch('touchStart', [
      [180, 400],
      [210, 440],
    ]);
    for (let step = 1; step <= 10; step++) {
      await touch('touchMove', [
        [180 - step * 12, 400 - step * 16],
        [210 + step * 12, 440 + step * 16],
      ]);
    }
    await touch('touchEnd', []);
    await zoomedPast(page, 0, before * 1.5);
    await settled(page);
    assert.equal(await page.evaluate(() => window.visualViewport?.scale), 1);
    const bar = await boxOf(page.getByTestId('viewer-title'));
    assert.ok(bar.y >= 0 && bar.y < 56, 'the app bar stays in place');
    await screenshot(page, 'viewer-pinched');
    assert.deepEqual(errors, []);
    await app.close();
  });

  it("zooms only the picture under a trackpad's pinch in a desktop window", async () => {
    const { page, context, errors } = await openApp(browser(), { viewport: desktop });
    await openViewer(page, 0);
    const before = await loadedPictureWidth(page, 0);
    // A trackpad pinch reaches the page as wheel events with the control key held.
    await page.mouse.move(640, 400);
    await page.keyboard.down('Control');
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, -40);
    await page.keyboard.up('Control');
    await zoomedPast(page, 0, before * 1.5);
    await settled(page);
    assert.equal(await page.evaluate(() => window.visualViewport?.scale), 1);
    await screenshot(page, 'viewer-pinched-desktop');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('pages with the arrow keys by the rules of a swipe, while nothing covers the pager', async () => {
    const { page, context, errors } = await openApp(browser(), { viewport: desktop });
    await openViewer(page, 0);
    // The first page does not go backwards.
    await page.keyboard.press('ArrowLeft');
    await settled(page);
    await titleIs(page, 'a (165)');
    await waitForPageInView(page, desktop, 0);
    await page.keyboard.press('ArrowRight');
    await titleIs(page, 'a (164)');
    await waitForPageInView(page, desktop, 1);
    await page.keyboard.press('ArrowRight');
    await titleIs(page, 'a (163)');
    await page.keyboard.press('ArrowLeft');
    await titleIs(page, 'a (164)');
    await screenshot(page, 'viewer-keyboard-desktop');

    // Neither the crop page nor the location dialog over the pager turns a page.
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByTestId('crop-rect').waitFor();
    await page.keyboard.press('ArrowRight');
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor({ state: 'detached' });
    await titleIs(page, 'a (164)');
    await waitForPageInView(page, desktop, 1);
    assert.deepEqual(await harness(page, 'wallpaperCalls'), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("shows the grid's thumbnail, while the picture loads, where the picture's middle square will be", async () => {
    const held = [];
    const { page, context, errors } = await openApp(browser(), {
      viewport: desktop,
      prepare: (fresh) => fresh.route('**/downloaded_assets/**', (route) => held.push(route)),
    });
    await openViewer(page, 0);
    const viewerPage = page.getByTestId('viewer-page-0');
    const standIn = viewerPage.locator('img[alt=""]');
    await page.waitForFunction(
      () => /** @type {HTMLImageElement | null} */ (document.querySelector('[data-testid="viewer-page-0"] img[alt=""]'))?.complete,
    );
    const box = await standIn.evaluate((image) => image.getBoundingClientRect().toJSON());
    await screenshot(page, 'viewer-stand-in-desktop');

    await Promise.all(held.splice(0).map((route) => route.continue()));
    await context.unroute('**/downloaded_assets/**');
    const picture = viewerPage.locator('img[alt="a (165)"]');
    await pictureArrived(page, '[data-testid="viewer-page-0"] img[alt="a (165)"]');
    // The picture is drawn whole inside its box; its middle square is as wide as it is drawn.
    const expected = await picture.evaluate((element) => {
      const image = /** @type {HTMLImageElement} */ (element);
      const frame = image.getBoundingClientRect();
      const scale = Math.min(frame.width / image.naturalWidth, frame.height / image.naturalHeight);
      const side = scale * Math.min(image.naturalWidth, image.naturalHeight);
      return { x: frame.x + (frame.width - side) / 2, y: frame.y + (frame.height - side) / 2, width: side, height: side };
    });
    for (const key of ['x', 'y', 'width', 'height']) assert.ok(Math.abs(box[key] - expected[key]) < 1, `${key}: ${box[key]} for ${expected[key]}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('holds no more memory after 20 visits than after the first few', async () => {
    const { page, context, errors } = await openApp(browser());
    const cdp = await context.newCDPSession(page);
    const visit = async () => {
      await openViewer(page, 0);
      await pictureArrived(page, '[data-testid="viewer-page-0"] img[alt="a (165)"]');
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('viewer-title').waitFor({ state: 'detached' });
    };
    // The crash client loads once the first screen has settled, and the first visits load
    // the viewer's code.
    await page.waitForFunction(() => window.__SENTRY__ !== undefined);
    // The grid has built all its rows, which it does while the app is idle.
    await page.getByTestId('164').waitFor({ state: 'attached' });
    for (let i = 0; i < 10; i++) await visit();
    await settled(page);
    const before = await heldObjectBytes(cdp);
    for (let i = 0; i < 20; i++) await visit();
    await settled(page);
    const after = await heldObjectBytes(cdp);
    // A viewer left behind would hold its views, state holders and listeners: tens of kilobytes.
    // What a visit may add is a few hundred bytes to bounded lists (the crash client's 100
    // breadcrumbs, the test harness's record of navigations).
    const perVisit = (after - before) / 20;
    assert.ok(perVisit < 2048, `${Math.round(perVisit)} bytes held per visit`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
