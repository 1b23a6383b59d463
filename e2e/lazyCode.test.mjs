// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { boxOf, galleryRoute, harness, openApp, screenshot, settled, suiteBrowser } from './support.mjs';

const termsTitle = 'Privacy Policy & Advertising Terms';
// The code fetched apart from the first screen: the viewer, About, the terms dialog and its HTML renderer.
const viewerCode = '**/_expo/static/js/web/ImageViewer-*.js';
/**
 * The leading double asterisk matches whatever origin and path the app is served from, and the
 * asterisk after the dash lets the rest of the file name vary.
 */
const aboutCode = '**/_expo/static/js/web/AboutScreen-*.js';
const dialogCode = '**/_expo/static/js/web/termsConsentDialog-*.js';
const rendererCode = '**/_expo/static/js/web/impl-*.js';

// Fails every request for `pattern` in the context it prepares, until stopped.
function failingRequests(pattern) {
  // Counts the requests turned away. A test that finds it above zero knows that its pattern
  // matched a real request, so the state it sees comes from the missing code.
  let failed = 0;
  /** @type {import('playwright-core').BrowserContext | null} */
  let routed = null;
  /** @param {import('playwright-core').Route} route */
  const handler = (route) => {
    // The abort reaches the page as a lost connection, not as a reply with an error status, so
    // there is no response to read.
    failed += 1;
    return route.abort('internetdisconnected');
  };
  // `prepare` has to run before `stop`, because it notes the context that `stop` takes the route
  // off again.
  return {
    /** @param {import('playwright-core').BrowserContext} context */
    prepare: async (context) => {
      routed = context;
      await context.route(pattern, handler);
    },
    failed: () => failed,
    stop: async () => {
      assert.ok(routed, 'the requests were never routed');
      // Takes the same pattern and the same function that `route` was given, which is why
      // `handler` is shared. Requests that have already failed stay failed, so the page must ask
      // again.
      await routed.unroute(pattern, handler);
    },
  };
}

describe('code that arrives late or not at all', () => {
  const browser = suiteBrowser();

  it('the viewer that cannot be fetched shows an error page the user can leave, and a later tap fetches it again', async () => {
    const code = failingRequests(viewerCode);
    const { page, context, errors } = await openApp(browser(), {
      prepare: code.prepare,
    });
    await page.getByTestId('0').click();
    await page.getByText('There was an error.').waitFor();
    assert.ok(code.failed() > 0);
    assert.equal(await page.getByText('a (165)').count(), 1);
    // The viewer's route, listed as null, stays on the stack although its code never came, so
    // there is a page to go back from.
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute, null]);
    await screenshot(page, 'viewer-code-missing');

    await page.getByLabel('Back').click();
    // A second tile is tapped while requests still fail. This gives the second of the two reported
    // errors counted at the end.
    await page.getByTestId('1').click();
    await page.getByText('There was an error.').waitFor();
    // Back online: "Try again" brings the viewer up.
    await code.stop();
    await page.getByText('Try again').click();
    await page.getByText('SET AS WALLPAPER').waitFor();
    await page.getByLabel('Back').first().click();
    // A third tile opens without "Try again": once fetched, the code serves later openings too.
    await page.getByTestId('2').click();
    await page.getByText('SET AS WALLPAPER').waitFor();

    // The grid beneath was never lost, and the failures were reported.
    assert.equal((await harness(page, 'capturedErrors')).filter((message) => message.includes('ImageViewer')).length, 2);
    // The failed fetches are expected in the harness's captured errors, while the list that
    // `openApp` answers has to stay empty.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the terms show without their renderer when it cannot be fetched, and can be accepted', async () => {
    const code = failingRequests(rendererCode);
    const { page, context, errors } = await openApp(browser(), {
      preferences: { rateApp_doNotOpenAgain: true },
      prepare: code.prepare,
    });
    const dialog = page.getByRole('dialog', { name: termsTitle });
    // The terms' words are in the dialog as plain text even though the renderer's request was
    // aborted.
    await dialog.getByText(/Quarn Wallpaper Published by Brantlowe Apps/).waitFor();
    assert.ok(code.failed() > 0);
    await screenshot(page, 'terms-without-renderer');
    await dialog.getByRole('button', { name: 'ACCEPT' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute]);
    // Polls the storage, since the write may finish after the dialog has left the document. Stored
    // values are strings, hence the comparison with 'true'.
    await page.waitForFunction(() => window.localStorage.getItem('licenseAgreementAccepted') === 'true');
    // Nothing stands over the grid any more.
    await page.getByTestId('0').click();
    await page.getByText('SET AS WALLPAPER').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the terms dialog opens at its final size, without a spinner, while its renderer is still on the way', async () => {
    // The empty function is replaced at once, because a promise runs its executor synchronously.
    // `release` therefore resolves `held` before anything can call it.
    let release = () => {};
    const held = new Promise((resolve) => {
      release = () => resolve(undefined);
    });
    const { page, context, errors } = await openApp(browser(), {
      preferences: { rateApp_doNotOpenAgain: true },
      prepare: (newContext) =>
        newContext.route(rendererCode, async (route) => {
          // Parks the request instead of failing it: the renderer stays under way until the test
          // calls `release`, then loads normally.
          await held;
          await route.continue();
        }),
    });
    const dialog = page.getByRole('dialog', { name: termsTitle });
    await dialog.waitFor();
    // The size is taken after the page has settled, both here and after the release, so that a box
    // still in motion is not compared.
    await settled(page);
    assert.equal(await page.getByRole('progressbar').count(), 0);
    assert.equal(await dialog.getByText(/Quarn Wallpaper Published by Brantlowe Apps/).isVisible(), true);
    const early = await boxOf(dialog);

    release();
    // The renderer's own markup takes the place of the plain text.
    await dialog.getByTestId('html').waitFor();
    await settled(page);
    const late = await boxOf(dialog);
    // Less than one pixel of difference is allowed for fractional layout: 600.4 then 600.9 passes,
    // 600.4 then 601.6 does not.
    assert.ok(Math.abs(late.height - early.height) < 1, `height ${early.height} then ${late.height}`);
    assert.ok(Math.abs(late.width - early.width) < 1, `width ${early.width} then ${late.width}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('About, when its code cannot be fetched, shows an error page that "Try again" and a later opening mend', async () => {
    const code = failingRequests(aboutCode);
    const { page, context, errors } = await openApp(browser(), {
      prepare: code.prepare,
    });
    await page.getByRole('button', { name: 'About' }).click();
    await page.getByText('There was an error.').waitFor();
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute, '/about']);
    await page.getByLabel('Back').click();
    // Opened again while the code still cannot be fetched, so the error page shows twice and two
    // errors are captured. The "Try again" after `stop` succeeds and adds none.
    await page.getByRole('button', { name: 'About' }).click();
    await page.getByText('There was an error.').waitFor();
    await code.stop();
    await page.getByText('Try again').click();
    await page.getByText('VERSION 2.41.2 / 3.0.2').waitFor();
    assert.equal((await harness(page, 'capturedErrors')).filter((message) => message.includes('AboutScreen')).length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the terms dialog whose code cannot be fetched leaves no barrier, and comes with the next route once it can', async () => {
    const code = failingRequests(dialogCode);
    const { page, context, errors } = await openApp(browser(), {
      preferences: { rateApp_doNotOpenAgain: true },
      prepare: code.prepare,
    });
    // Nothing on screen tells that the dialog's code failed, so the captured error is the signal
    // to wait for. Checking for an absent dialog earlier could pass merely because the fetch was
    // unfinished.
    await page.waitForFunction(() => window.appHarness.capturedErrors().some((message) => message.includes('termsConsentDialog')));
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute]);
    assert.equal(await page.getByRole('dialog').count(), 0);
    await code.stop();
    // The grid takes taps; opening a picture is the next route.
    await page.getByTestId('0').click();
    const dialog = page.getByRole('dialog', { name: termsTitle });
    await dialog.waitFor();
    // From the bottom up: the gallery, the picture's viewer and the terms dialog, the last two
    // listed as null. The dialog lies over the new route and does not replace it.
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute, null, null]);
    await dialog.getByRole('button', { name: 'ACCEPT' }).click();
    await page.waitForFunction(() => window.localStorage.getItem('licenseAgreementAccepted') === 'true');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
