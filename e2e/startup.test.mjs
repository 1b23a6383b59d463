// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { galleryRoute, harness, openApp, screenshot, suiteBrowser } from './support.mjs';

describe('start-up', () => {
  const browser = suiteBrowser();

  it('opens on the gallery route alone, inside its frame with the About action', async () => {
    const { page, context, errors } = await openApp(browser());
    // The comparison covers the whole stack, so a second route lying under or over the gallery
    // fails it.
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute]);
    await page.getByText('Quarn Wallpapers').first().waitFor();
    await page.getByRole('button', { name: 'About' }).waitFor();
    // The browser tab names the page in view.
    assert.equal(await page.title(), 'Quarn Wallpapers');
    assert.deepEqual(await harness(page, 'lastOrientations'), ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
    await screenshot(page, 'startup-gallery-frame');
    // Read last, so that errors raised at any point up to the screenshot count.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('hands an uncaught error to the crash reporter and keeps running', async () => {
    // `errors` is not taken here, since this test throws one on purpose.
    const { page, context } = await openApp(browser());
    await harness(page, 'throwUncaught', 'boom from a timer');
    // Polled, because the report may arrive after the harness call has answered.
    await page.waitForFunction(() => window.appHarness.capturedErrors().includes('boom from a timer'));
    // An answer from the harness with the stack unchanged shows that the app survived the error.
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute]);
    await context.close();
  });
});
