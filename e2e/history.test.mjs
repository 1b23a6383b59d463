// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { galleryRoute, harness, openApp, screenshot, settled, suiteBrowser, topRoute } from './support.mjs';

// Takes the browser's Back and Forward over pages the app has already left, and checks that its
// route stack stays usable. Both tests go in from a tile, leave with goBack, return with goForward
// and let the app settle. They then prove by further clicks, not by the stack alone, that the
// screen still answers.
describe('browser history', () => {
  const browser = suiteBrowser();

  it('Forward over a viewer that was left puts no empty page on the stack: the gallery still opens pictures', async () => {
    const { page, context, errors } = await openApp(browser());
    await page.getByTestId('0').click();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
    await page.goBack();
    await topRoute(page, galleryRoute);
    await page.goForward();
    // Forward has two accepted outcomes, so there is no single element to wait for; the stack is
    // read once the page is quiet.
    await settled(page);
    await page.getByTestId('gallery-grid').last().waitFor();
    const stack = await harness(page, 'routeStack');
    // Forward either brings the viewer back on its picture or leaves the gallery as it was.
    if (stack.length === 2) await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
    else assert.deepEqual(stack, [galleryRoute]);
    await page.getByTestId('3').click();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
    // Gallery and viewer make two; an empty page left behind by Forward would make three.
    assert.equal((await harness(page, 'routeStack')).length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('Forward over a location dialog that was closed leaves the viewer reachable: its back arrow and SET AS WALLPAPER work', async () => {
    const { page, context, errors } = await openApp(browser());
    await page.getByTestId('0').click();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByText('Set wallpaper', { exact: true }).waitFor();
    await page.goBack();
    await page.getByText('Set wallpaper', { exact: true }).waitFor({ state: 'detached' });
    await page.goForward();
    await settled(page);
    // This click gets through only if nothing of the closed dialog still covers the button.
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByTestId('crop-rect').waitFor();
    await screenshot(page, 'history-forward-over-closed-dialog');
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute, null]);
    // The dialog was left without a choice, so no wallpaper call may have been made.
    assert.deepEqual(await harness(page, 'wallpaperCalls'), []);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await topRoute(page, galleryRoute);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
