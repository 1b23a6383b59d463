// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { harness, openApp, screenshot, suiteBrowser } from './support.mjs';

const notLoaded = 'The picture could not be loaded.';

describe('a viewer picture that cannot be loaded', () => {
  const browser = suiteBrowser();

  it('says so while it is missing, and is fetched again once connectivity returns', async () => {
    // An object the route handler reads at each request, so changing `down` takes effect without
    // registering the route again.
    const network = { down: true };
    const { page, context, errors } = await openApp(browser(), {
      // The full pictures, not their thumbnails, fail while the network is down.
      prepare: (newContext) =>
        newContext.route('**/downloaded_assets/**', (route) => (network.down ? route.abort('internetdisconnected') : route.continue())),
    });
    await page.getByTestId('0').click();
    await page.getByText(notLoaded).first().waitFor();
    await screenshot(page, 'viewer-picture-not-loaded');

    // Must come before the event: a fetch started by it would otherwise be aborted like the first.
    network.down = false;
    await harness(page, 'emitConnectivity', 'wifi');
    await page.waitForFunction(() => {
      const picture = /** @type {HTMLImageElement | null} */ (document.querySelector('[data-testid="viewer-page-0"] img[alt="a (165)"]'));
      // `complete` is also true of a picture that failed, whose natural width is 0, so both are
      // needed.
      return picture?.complete && picture.naturalWidth > 0;
    });
    // The locator is looked up anew each time, so this waits until no such message is left.
    await page.getByText(notLoaded).first().waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
