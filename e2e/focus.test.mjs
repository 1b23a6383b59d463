// Keyboard focus on every road: where it goes as pages, the drawer, the viewer's chrome and
// ads come and go, and that it is never left on the document.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { seriousViolations } from './inspect.mjs';
import { harness, openApp, screenshot, suiteBrowser } from './support.mjs';

const settings = JSON.parse(readFileSync(new URL('../settings.json', import.meta.url), 'utf8'));
const galleryRoute = '/photogallery_1664469943_7eceab6b17';
const phone = { width: 412, height: 915 };
const desktop = { width: 1440, height: 900 };

// The focused element: its name (its label, else its text), and where it stands.
function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      // Icon glyphs (private-use characters) left out.
      name: (element?.getAttribute('aria-label') ?? element?.textContent ?? '').replace(/[\uE000-\uF8FF]/gu, '').trim(),
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase(),
      isBody: element === document.body || element === null,
      inert: element?.closest('[inert]') !== null,
      inAd: element?.closest('[data-testid="interstitial-ad"]') !== null,
    };
  });
}

// Waits until the focused element has this name, and fails saying where the focus is.
async function focusReaches(page, name) {
  try {
    await page.waitForFunction(
      (wanted) =>
        (document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '').replace(/[\uE000-\uF8FF]/gu, '').trim() ===
        wanted,
      name,
      { timeout: 5000 },
    );
  } catch {
    assert.fail(`the focus did not reach "${name}": it is on ${JSON.stringify(await focused(page))}`);
  }
}

async function press(page, key) {
  await page.keyboard.press(key);
  return focused(page);
}

// A gallery tile, named by its picture's title.
const tile = (page, title) => page.getByRole('button', { name: title, exact: true });

async function openViewerByKeyboard(page, title = 'a (165)') {
  await tile(page, title).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('viewer-title').waitFor();
}

const chromeShown = (page) =>
  page
    .getByRole('button', { name: 'Zoom' })
    .count()
    .then((count) => count === 1);

describe('keyboard focus', () => {
  const browser = suiteBrowser();

  it("keeps a keyboard way back to the viewer's hidden chrome: the picture holds the focus, and Tab brings the chrome back", async () => {
    const { page, context, errors } = await openApp(browser(), { viewport: desktop });
    await openViewerByKeyboard(page);
    await page.getByRole('button', { name: 'Zoom' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Zoom' }).waitFor({ state: 'detached' });
    // The zoom button is gone with the chrome: the picture takes the focus, named by its title.
    await focusReaches(page, 'a (165)');
    assert.equal((await focused(page)).role, 'button');
    assert.deepEqual(await seriousViolations(page), [], 'the viewer with its chrome hidden');
    await screenshot(page, 'focus-viewer-chrome-hidden-1440');

    // Tab moves on into the chrome it brings back.
    const afterTab = await press(page, 'Tab');
    assert.ok(await chromeShown(page), 'Tab shows the chrome');
    assert.equal(afterTab.name, 'Zoom');

    // Enter and Space on the picture do what a tap does; Shift+Tab goes back to the app bar.
    await tile(page, 'a (165)').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Zoom' }).waitFor({ state: 'detached' });
    await page.keyboard.press(' ');
    await page.getByRole('button', { name: 'Zoom' }).waitFor();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Zoom' }).waitFor({ state: 'detached' });
    const afterShiftTab = await press(page, 'Shift+Tab');
    assert.ok(await chromeShown(page), 'Shift+Tab shows the chrome');
    assert.equal(afterShiftTab.name, 'Back');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('hides the chrome with a tap on a phone and shows it again with the next', async () => {
    const { page, context, errors } = await openApp(browser(), { viewport: phone, touch: true });
    await page.getByTestId('0').tap();
    await page.getByTestId('viewer-title').waitFor();
    await page.getByTestId('viewer-page-0').tap();
    await page.getByRole('button', { name: 'Zoom' }).waitFor({ state: 'detached' });
    assert.deepEqual(await seriousViolations(page), [], 'the viewer with its chrome hidden');
    await screenshot(page, 'focus-viewer-chrome-hidden-412');
    await page.getByTestId('viewer-page-0').tap();
    await page.getByRole('button', { name: 'Zoom' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const viewport of [desktop, phone]) {
    it(`makes the interstitial the only thing in reach while it covers the app; Escape closes it (${viewport.width} wide)`, async () => {
      const prepare = (context) =>
        context.route(`${new URL(settings.pingBaseUrl).origin}/**`, (route) =>
          route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '{}' }),
        );
      const { page, context, errors } = await openApp(browser(), { viewport, prepare });
      await page.waitForFunction((unit) => window.appHarness.adEvents().includes(`loaded ${unit}`), settings.interstitialAdUnitId);
      const { navigationThreshold } = await harness(page, 'interstitialPacing');
      for (let count = 0; count < navigationThreshold; count++) {
        await harness(page, 'navigateTo', galleryRoute);
        await page.waitForFunction((length) => window.appHarness.routeStack().length === length, count + 2);
      }
      // The next navigation, a tile opened from the keyboard, is taken by an ad.
      await tile(page, 'a (165)').focus();
      await page.keyboard.press('Enter');
      const ad = page.getByRole('dialog', { name: 'Advertisement' });
      await ad.waitFor();
      // The ad takes the focus, as a dialog does, and keeps Tab on its close control.
      await focusReaches(page, 'Advertisement');
      for (let i = 0; i < 3; i++)
        assert.deepEqual(await press(page, 'Tab'), { name: 'Close ad', role: 'button', isBody: false, inert: false, inAd: true });
      // Behind it the app is out of reach and hidden from screen readers.
      assert.equal(
        await page
          .getByTestId('0')
          .last()
          .evaluate((tile) => tile.closest('[inert]') !== null && tile.closest('[aria-hidden="true"]') !== null),
        true,
      );
      assert.equal(await page.getByRole('button', { name: 'a (165)' }).count(), 0);
      assert.deepEqual(await seriousViolations(page), [], 'the interstitial');
      await screenshot(page, `focus-interstitial-${viewport.width}`);

      // Escape closes it as its close control does: the held navigation goes on, the viewer opens.
      const stack = await harness(page, 'routeStack');
      await page.keyboard.press('Escape');
      await ad.waitFor({ state: 'detached' });
      await page.getByTestId('viewer-title').waitFor();
      assert.deepEqual(await harness(page, 'routeStack'), [...stack, null]);
      await page.waitForFunction(() => document.activeElement !== document.body && document.activeElement?.closest('[inert]') === null);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
