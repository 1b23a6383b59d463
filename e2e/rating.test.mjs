// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { galleryRoute, harness, openApp, reloadApp, screenshot, settled, startupChecks, suiteBrowser } from './support.mjs';

/**
 * One day in milliseconds, 86,400,000, the unit of `Date.now()`.
 */
const day = 24 * 60 * 60 * 1000;
// An earlier run whose minimum date has passed, with the terms already accepted.
const dueForPrompt = { licenseAgreementAccepted: true, rateApp_minimumDate: Date.now() - day, rateApp_launches: 3 };

/**
 * Answers the dialog's locator once it is visible, so callers can use it without a wait of their
 * own.
 */
async function rateDialogOf(page) {
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await dialog.waitFor();
  return dialog;
}

describe('rating prompt', () => {
  const browser = suiteBrowser();

  it('asks once the minimum date has passed, and never again after NO THANKS', async () => {
    const { page, context, errors } = await openApp(browser(), { preferences: dueForPrompt });
    const dialog = await rateDialogOf(page);
    // The dialog is a route of its own, listed as null above the gallery.
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute, null]);
    await dialog.getByText('If you enjoy this app, would you mind taking a moment to rate it?', { exact: false }).waitFor();
    assert.deepEqual(await startupChecks(page), { terms: 'accepted', rating: 'asked' });
    await settled(page);
    await screenshot(page, 'rate-dialog');

    await dialog.getByRole('button', { name: 'NO THANKS' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute]);
    // The answer has to be stored before the reload below, or the next start could still find the
    // prompt due.
    await page.waitForFunction(() => window.localStorage.getItem('rateApp_doNotOpenAgain') === 'true');

    await reloadApp(page);
    assert.deepEqual(await startupChecks(page), { terms: 'accepted', rating: 'notDue' });
    await settled(page);
    assert.equal(await page.getByRole('dialog').count(), 0);
    // The stored count began at 3; the first start made it 4 and the reload 5. It goes on counting
    // after NO THANKS, and the reload does not put the starting preferences back.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('rateApp_launches')), '5');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('RATE opens the store page; a click outside counts as maybe later', async () => {
    const { page, context } = await openApp(browser(), { preferences: dueForPrompt });
    const dialog = await rateDialogOf(page);
    // Taken before the click, so the new minimum date, set after it, cannot be less than this time
    // plus one day.
    const clickedAt = Date.now();
    await page.mouse.click(20, 120);
    await dialog.waitFor({ state: 'detached' });
    // A missing value reads as 0 and keeps the wait going. The seeded date, a day in the past,
    // does not satisfy it either.
    await page.waitForFunction((remindAfter) => Number(window.localStorage.getItem('rateApp_minimumDate')) >= remindAfter, clickedAt + day);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('rateApp_doNotOpenAgain')), 'false');
    await context.close();

    // A fresh context is needed, because the first one now holds a minimum date in the future and
    // would not ask.
    const rated = await openApp(browser(), { preferences: dueForPrompt });
    await (await rateDialogOf(rated.page)).getByRole('button', { name: 'RATE' }).click();
    // One route left means that the dialog has closed; the launched URLs are read after that.
    await rated.page.waitForFunction(() => window.appHarness.routeStack().length === 1);
    assert.deepEqual(await harness(rated.page, 'launchedUrls'), ['https://play.google.com/store/apps/details?id=com.velorin.dev250914.app531408']);
    await rated.context.close();
  });

  it('starts normally with corrupted stored values', async () => {
    const corrupted = {
      licenseAgreementAccepted: 'yes',
      rateApp_minimumDate: 'tomorrow',
      rateApp_launches: 2.5,
      rateApp_doNotOpenAgain: 1,
    };
    // Each value has the wrong type or form: a word for a flag, a word for a date, a fraction for
    // a count and a number for a flag.
    const { page, context, errors } = await openApp(browser(), { preferences: corrupted });
    // An unreadable flag counts as not accepted.
    await page.getByRole('dialog', { name: 'Privacy Policy & Advertising Terms' }).waitFor();
    await page.getByText('Quarn Wallpapers').first().waitFor();
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute, null]);
    // The rate engine's failed start is an uncaught error, and the prompt stays away.
    await page.waitForFunction(() => window.appHarness.capturedErrors().length > 0);
    // The messages are joined so that the pattern may match in any of them; it looks for the
    // prefix that the rating preferences share.
    assert.match((await harness(page, 'capturedErrors')).join('\n'), /rateApp_/);
    // The terms check still runs to its end and asks, so the rating failure does not hold it up.
    assert.deepEqual(await startupChecks(page), { terms: 'asked', rating: 'notDue' });
    assert.equal(await page.getByRole('dialog', { name: 'Rate app' }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
