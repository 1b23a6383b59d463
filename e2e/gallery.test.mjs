// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { boxOf, galleryRoute, harness, openApp, openViewer, screenshot, settled, suiteBrowser, until } from './support.mjs';

/**
 * Drives the gallery and the viewer with real mouse moves, wheel turns and clicks, and reads the
 * results from the page. Tile ids count up from 0 while titles count down from 165, so tile 0 is
 * "a (165)", tile 91 "a (74)" and tile 164 "a (1)". The harness steps in where a mouse cannot: it
 * fails a fetch, reports connectivity changes and reads the route stack. Most steps wait for a
 * visible state before they assert, because the app answers gestures with animations.
 */
async function viewerTitle(page) {
  return page.getByTestId('viewer-title').textContent();
}

/**
 * Drags level at height y in eight equal moves, so the app sees a movement and not a jump: from
 * 300 to 60 the pointer goes 30 px at a time, to 270, 240 and so on. Moving left brings the next
 * picture, moving right the one before.
 */
async function swipe(page, fromX, toX, y = 420) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(fromX + ((toX - fromX) * step) / 8, y);
  await page.mouse.up();
}

describe('gallery', () => {
  const browser = suiteBrowser();

  it('shows the 165 pictures in a grid of square tiles, "a (165)" first', async () => {
    const { page, context, errors } = await openApp(browser());
    const first = page.getByTestId('0');
    await first.waitFor();
    assert.equal(await first.getByLabel('a (165)').count(), 1);
    const box = await boxOf(first);
    assert.ok(Math.abs(box.width - box.height) < 1, 'square tile');
    // Three columns leave two gaps of 4 in a width of 390: (390 - 8) / 3 is about 127.3. The
    // tolerance of 1 px takes up rounding.
    assert.ok(Math.abs(box.width - (390 - 8) / 3) < 1, 'three columns with spacing 4');
    await settled(page);
    await screenshot(page, 'gallery-grid');

    // The grid builds its rows ahead while the app is idle, but only the pictures near the
    // screen are fetched.
    await page.getByTestId('164').waitFor({ state: 'attached' });
    // Resource timing holds an entry for an address once the browser has fetched it, so an image
    // that is in the document but not yet loaded gives none. The src property is the absolute
    // address, the form the entries are named by.
    const fetched = (index) =>
      page
        .getByTestId(String(index))
        .locator('img')
        .evaluate((image) => performance.getEntriesByName(/** @type {HTMLImageElement} */ (image).src).length > 0);
    assert.equal(await fetched(0), true);
    // Tile 120 stands in row 40, counted from 0; at about 131 px a row that is some 5250 px down.
    assert.equal(await fetched(120), false);

    // Scroll to the end: the last tile is "a (1)" and nothing follows it.
    await page.mouse.move(200, 400);
    const lastOnScreen = () => page.getByTestId('164').evaluate((tile) => tile.getBoundingClientRect().bottom <= innerHeight);
    // Each round looks before it scrolls, so the wheel stops turning once the last tile is in
    // view.
    await until(async () => {
      if (await lastOnScreen()) return true;
      await page.mouse.wheel(0, 1500);
      return false;
    }, 'the last tile on screen');
    assert.equal(await page.getByTestId('164').getByLabel('a (1)').count(), 1);
    assert.equal(await page.getByTestId('165').count(), 0);
    // Scrolling on at the end must still reach the pagination handler, which shows here only as an
    // entry in the developer log.
    await page.mouse.wheel(0, 2000);
    await page.waitForFunction(() => window.appHarness.developerLog().includes('onPaginationTriggered'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows a spinner in a tile while its thumbnail is on the way, then fades the picture in; a thumbnail that fails shows the broken-picture icon', async () => {
    // Thumbnails asked for once the app is up are held until the test lets them through.
    let holding = false;
    // A route neither continued nor aborted keeps its request pending, and with it the tile's
    // loading state.
    const held = [];
    const { page, context, errors } = await openApp(browser(), {
      prepare: (fresh) => fresh.route('**/assets/thumbnails/**', (route) => (holding ? held.push(route) : route.continue())),
    });
    holding = true;
    const tile = (index) => page.getByTestId(String(index));
    const pictureOpacity = (index) =>
      tile(index)
        .locator('img')
        .evaluate((image) => Number(getComputedStyle(image).opacity));
    // Far down the grid, beyond what the browser fetches ahead.
    await tile(90).evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await tile(90).getByRole('progressbar').waitFor();
    assert.equal(await pictureOpacity(90), 0);
    await settled(page);
    await screenshot(page, 'gallery-tiles-loading');

    // The address has to be read now: once the thumbnail fails, the tile has no img element left
    // to ask.
    const failing = await tile(91).locator('img').getAttribute('src');
    const release = (route) => (route.request().url().endsWith(failing) ? route.abort() : route.continue());
    // Holding ends before the release, so that thumbnails asked for from here on go straight
    // through and do not land in a list that is emptied only once.
    holding = false;
    await Promise.all(held.splice(0).map(release));

    // Opacity passes through fractions during the fade, so exactly 1 means it is over.
    await page.waitForFunction(
      () => Number(getComputedStyle(/** @type {Element} */ (document.querySelector('[data-testid="90"] img'))).opacity) === 1,
    );
    await tile(90).getByRole('progressbar').waitFor({ state: 'hidden' });
    await tile(91).getByText('\ue000').waitFor();
    assert.equal(await tile(91).locator('img').count(), 0);
    // Still named by its title.
    assert.equal(await page.getByRole('button', { name: 'a (74)' }).count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the viewer on the tapped picture, swipes to the next and toggles the chrome', async () => {
    const { page, context, errors } = await openApp(browser());
    await page.getByTestId('0').waitFor();
    await openViewer(page, 0);
    assert.equal(await viewerTitle(page), 'a (165)');
    // The viewer's entry on the stack reads as null.
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute, null]);
    await settled(page);
    await screenshot(page, 'viewer');

    await swipe(page, 300, 60);
    await page.waitForFunction(() => document.querySelector('[data-testid="viewer-title"]')?.textContent === 'a (164)');

    // A tap hides the app bar and the buttons; a second brings them back.
    await page.mouse.click(200, 420);
    await page.getByTestId('viewer-title').waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('button', { name: 'SET AS WALLPAPER' }).count(), 0);
    await screenshot(page, 'viewer-chrome-hidden');
    await page.mouse.click(200, 420);
    await page.getByTestId('viewer-title').waitFor();
    assert.equal(await viewerTitle(page), 'a (164)');

    // The zoom button covers the screen with the picture and hides the chrome.
    await page.getByRole('button', { name: 'Zoom' }).click();
    await page.getByTestId('viewer-title').waitFor({ state: 'detached' });
    await settled(page);
    await screenshot(page, 'viewer-zoomed');
    await page.mouse.click(200, 420);
    await page.getByTestId('viewer-title').waitFor();

    // The first page does not swipe backwards.
    await page.getByRole('button', { name: 'Back' }).click();
    // The viewer had moved on to the second picture; opening tile 0 again puts it back on the
    // first page.
    await openViewer(page, 0);
    await swipe(page, 60, 330);
    // Read in the middle of the gesture, the title could still be the old one even if the page
    // were about to turn.
    await settled(page);
    assert.equal(await viewerTitle(page), 'a (165)');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reaches every refresh state: a network failure, then the restored connection with REFRESH', async () => {
    const { page, context, errors } = await openApp(browser());
    await page.getByTestId('0').waitFor();
    // Set before the pull, so that the refresh it starts is the fetch that fails.
    await harness(page, 'failNextGalleryFetch', 'network');
    await pull(page);
    // The failed refresh leaves one connectivity listener behind, and the tiles stay on screen.
    await page.waitForFunction(() => window.appHarness.connectivityListenerCount() === 1);
    await page.getByTestId('0').waitFor();

    await harness(page, 'emitConnectivity', 'none');
    // The answer is in place before wifi is reported, so a probe set off by that change finds it.
    await harness(page, 'setProbeAnswer', ['192.0.2.10']);
    await harness(page, 'emitConnectivity', 'wifi');
    await page.getByText('Network connection restored').waitFor();
    // The listener is gone once the restored connection has been announced.
    assert.equal(await harness(page, 'connectivityListenerCount'), 0);
    await screenshot(page, 'gallery-connection-restored');
    await page.getByRole('button', { name: 'REFRESH' }).click();
    await page.getByText('Network connection restored').waitFor({ state: 'detached' });
    await page.getByTestId('0').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/**
 * Drags down from y 200 in steps of 20: 210, 230 and so on to 390, as the next, 410, is past the
 * limit.
 */
async function pull(page) {
  await page.mouse.move(200, 200);
  await page.mouse.down();
  for (let y = 210; y <= 400; y += 20) await page.mouse.move(200, y);
  await page.mouse.up();
}
