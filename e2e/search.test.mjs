// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { galleryRoute, harness, openApp, screenshot, settled, suiteBrowser, until } from './support.mjs';

// The part of the field that lies on screen: the closed bar is clipped to no width.
async function searchFieldWidth(page) {
  // Takes the last of the elements labelled Search. The box is null when the field is not
  // rendered, which counts as no width.
  const box = await page.getByLabel('Search', { exact: true }).last().boundingBox();
  const viewport = page.viewportSize();
  // The overlap of the field with the window, from 0 to the window's width. In a window 1000 wide,
  // a field at 900 with width 300 gives min(1200, 1000) - 900 = 100; one at 1000 gives 0.
  return box ? Math.max(0, Math.min(box.x + box.width, viewport.width) - Math.max(box.x, 0)) : 0;
}

async function openSearch(page) {
  // Opens the bar through the harness, not by a click, so it works the same on whichever page is
  // showing.
  await harness(page, 'openSearchBar');
  // The field has the keyboard focus once the bar is open; then its reveal runs to the end.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Search');
  await settled(page);
}

async function searchClosed(page) {
  // Below 1 instead of exactly 0, because a box may keep a fraction of a pixel.
  await until(async () => (await searchFieldWidth(page)) < 1, 'the search bar to close');
}

describe('search bar', () => {
  const browser = suiteBrowser();

  it('stays hidden until opened, then finds the gallery and opens it through the interceptors', async () => {
    const { page, context, errors } = await openApp(browser());
    assert.ok((await searchFieldWidth(page)) < 1, 'the closed bar takes no width');
    await openSearch(page);
    assert.ok((await searchFieldWidth(page)) > 200);
    // Types into whatever has the focus, which `openSearch` has made the search field.
    await page.keyboard.type('Gallery');
    const tile = page.getByRole('button', { name: 'Quarn Wallpapers' });
    await tile.waitFor();
    await settled(page);
    await screenshot(page, 'search-results');
    await tile.click();
    await page.waitForFunction(() => window.appHarness.routeStack().length === 2);
    // The gallery is put on the stack a second time, above the one already there, and is not
    // recognised as the page showing.
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute, galleryRoute]);
    // The recorded walk shows that the result went through the interceptors and was not pushed
    // directly.
    assert.deepEqual(await harness(page, 'walks'), [galleryRoute]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows that nothing matched, and closing with its back button clears the text and brings the page back', async () => {
    const { page, context } = await openApp(browser());
    await openSearch(page);
    await page.keyboard.type('zzzz');
    await page.getByText('No matches found').waitFor();
    await page.getByRole('button', { name: 'Close search' }).click();
    // The results view fades out and is hidden from the accessibility tree.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('div')].some((el) => el.textContent === 'No matches found' && el.closest('[aria-hidden="true"]')),
    );
    await searchClosed(page);
    // The field stays in the document when the bar is closed, so its value can still be read.
    assert.equal(await page.getByLabel('Search', { exact: true }).last().inputValue(), '');
    await context.close();
  });

  it("the browser's back button first closes an open bar and keeps the page, then leaves the page", async () => {
    const { page, context } = await openApp(browser());
    await page.getByRole('button', { name: 'About' }).click();
    await page.getByText('VERSION 2.41.2 / 3.0.2').waitFor();
    await openSearch(page);
    await page.keyboard.type('photo');
    await page.getByRole('button', { name: 'Quarn Wallpapers' }).waitFor();
    await page.goBack();
    // 'hidden' is met both by a tile that is gone and by one that is merely invisible.
    await page.getByRole('button', { name: 'Quarn Wallpapers' }).waitFor({ state: 'hidden' });
    await searchClosed(page);
    // The first step back was used up by the bar: About is still on top.
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute, '/about']);
    // With the bar closed, the same button now removes the page, leaving one route.
    await page.goBack();
    await page.waitForFunction(() => window.appHarness.routeStack().length === 1);
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute]);
    await context.close();
  });

  it("with the bar closed, the app bar's back arrow leaves the page at once", async () => {
    const { page, context } = await openApp(browser());
    await page.getByRole('button', { name: 'About' }).click();
    await page.getByText('VERSION 2.41.2 / 3.0.2').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    // A single click has to be enough here, in contrast to the open bar, which takes the first
    // step back for itself.
    await page.waitForFunction(() => window.appHarness.routeStack().length === 1);
    await context.close();
  });
});
