// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { galleryRoute, harness, openApp, reloadApp, screenshot, settled, startupChecks, suiteBrowser } from './support.mjs';

/**
 * Walks one page through the life of the terms dialog: a first start that shows it, a click
 * outside and a decline that leave it standing, the acceptance, and a reload that must not ask
 * again. The steps share the page and its localStorage, so each assertion rests on the state the
 * step before it left.
 */
const title = 'Privacy Policy & Advertising Terms';

describe('terms consent', () => {
  const browser = suiteBrowser();

  it('asks on a first start, ignores a click outside and a decline, and is gone for good once accepted', async () => {
    const { page, context, errors } = await openApp(browser(), { preferences: { rateApp_doNotOpenAgain: true } });
    const dialog = page.getByRole('dialog', { name: title });
    await dialog.waitFor();
    // The null entry is the open dialog, a route without a name; it leaves the stack on ACCEPT.
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute, null]);
    await dialog.getByText('Quarn Wallpaper').first().waitFor();
    await settled(page);
    await screenshot(page, 'consent-dialog');

    await page.mouse.click(10, 10);
    await settled(page);
    assert.equal(await dialog.isVisible(), true);
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute, null]);

    // The browser cannot close the app: the dialog stays and can still be accepted.
    await dialog.getByRole('button', { name: 'DECLINE' }).click();
    assert.equal(await harness(page, 'closeAppRequests'), 1);
    assert.equal(await dialog.isVisible(), true);
    // A decline stores nothing at all, not even a false value.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('licenseAgreementAccepted')), null);

    await dialog.getByRole('button', { name: 'ACCEPT' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute]);
    // Polled, since the write may land after the dialog has gone; reloading earlier could lose it.
    await page.waitForFunction(() => window.localStorage.getItem('licenseAgreementAccepted') === 'true');

    await reloadApp(page);
    assert.deepEqual(await startupChecks(page), { terms: 'accepted', rating: 'notDue' });
    await settled(page);
    // Counts dialogs of every name, so a rating dialog would fail here too.
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
