// @ts-check
// Keyboard focus on every road: where it goes as pages, the drawer, the viewer's chrome and
// ads come and go, and that it is never left on the document.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  boxOf,
  dashboardRoute,
  drawerClosed,
  drawerShown,
  galleryRoute,
  harness,
  interstitialsOn,
  openApp,
  passInterstitialThreshold,
  screenshot,
  settled,
  suiteBrowser,
  topRoute,
  until,
} from './support.mjs';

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
      inDrawer: element?.closest('[role="dialog"][aria-label="Navigation menu"]') !== null,
      inert: element?.closest('[inert]') !== null,
      inAd: element?.closest('[data-testid="interstitial-ad"]') !== null,
    };
  });
}

// Waits until the focused element has this name (and role, when given), and fails saying where the focus is.
/**
 * @param {import('playwright-core').Page} page
 * @param {string} name
 * @param {string | null} [role]
 */
async function focusReaches(page, name, role = null) {
  let last = await focused(page);
  await until(
    async () => {
      last = await focused(page);
      return last.name === name && (role === null || last.role === role);
    },
    `the focus on "${name}"`,
    { timeout: 5000 },
  ).catch(() => assert.fail(`the focus did not reach "${name}": it is on ${JSON.stringify(last)}`));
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
    await screenshot(page, 'focus-viewer-chrome-hidden-412');
    await page.getByTestId('viewer-page-0').tap();
    await page.getByRole('button', { name: 'Zoom' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const viewport of [desktop, phone]) {
    it(`makes the interstitial the only thing in reach while it covers the app; Escape closes it (${viewport.width} wide)`, async () => {
      const { page, context, errors } = await openApp(browser(), { viewport, prepare: interstitialsOn });
      await passInterstitialThreshold(page);
      // The next navigation, a tile opened from the keyboard, is taken by an ad.
      await tile(page, 'a (165)').focus();
      await page.keyboard.press('Enter');
      const ad = page.getByRole('dialog', { name: 'Advertisement' });
      await ad.waitFor();
      // The ad takes the focus, as a dialog does, and keeps Tab on its close control.
      await focusReaches(page, 'Advertisement');
      for (let i = 0; i < 3; i++)
        assert.deepEqual(await press(page, 'Tab'), { name: 'Close ad', role: 'button', isBody: false, inDrawer: false, inert: false, inAd: true });
      // Behind it the app is out of reach and hidden from screen readers.
      assert.equal(
        await page
          .getByTestId('0')
          .last()
          .evaluate((tile) => tile.closest('[inert]') !== null && tile.closest('[aria-hidden="true"]') !== null),
        true,
      );
      assert.equal(await page.getByRole('button', { name: 'a (165)' }).count(), 0);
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

  it('moves the focus to a new page and gives it back on the way back; the tab names the page in view', async () => {
    const { page, context, errors } = await openApp(browser(), { viewport: desktop });
    await page.getByTestId('0').waitFor();
    assert.equal(await page.title(), 'Quarn Wallpapers');

    // The viewer: its heading has the focus, and the tab follows the picture in view.
    await openViewerByKeyboard(page);
    await focusReaches(page, 'a (165)');
    assert.equal((await focused(page)).role, 'heading');
    assert.equal(await page.title(), 'a (165)');
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(() => document.title === 'a (164)');
    await page.keyboard.press('Escape');
    await topRoute(page, galleryRoute);
    // Back on the gallery, the tile that opened the viewer.
    await focusReaches(page, 'a (165)');
    assert.equal((await focused(page)).role, 'button');
    assert.equal(await page.title(), 'Quarn Wallpapers');

    // About, from its button, and back to it.
    await page.getByRole('button', { name: 'About' }).focus();
    await page.keyboard.press('Enter');
    await topRoute(page, '/about');
    // The gallery's About button has the focus, under that name, until the page takes it.
    await focusReaches(page, 'About', 'heading');
    assert.deepEqual([(await focused(page)).role, await page.title()], ['heading', 'About']);
    await page.keyboard.press('Escape');
    await topRoute(page, galleryRoute);
    await focusReaches(page, 'About');
    assert.equal((await focused(page)).role, 'button');

    // The crop page, from its button, and back to it.
    await openViewerByKeyboard(page, 'a (164)');
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('crop-rect').waitFor();
    await focusReaches(page, 'a (164)');
    assert.equal((await focused(page)).role, 'heading');
    await screenshot(page, 'focus-crop-page-heading-1440');
    await page.getByRole('button', { name: 'Close' }).focus();
    await page.keyboard.press('Enter');
    await focusReaches(page, 'SET AS WALLPAPER');
    await page.keyboard.press('Escape');
    await topRoute(page, galleryRoute);
    await focusReaches(page, 'a (164)');

    // The dashboard, opened by a notification.
    await harness(page, 'navigateTo', dashboardRoute);
    await topRoute(page, dashboardRoute);
    await focusReaches(page, 'Dashboard');
    assert.deepEqual([(await focused(page)).role, await page.title()], ['heading', 'Dashboard']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('makes the open drawer modal: the focus moves in and stays, the page beside it is out of reach, and closing hands it back', async () => {
    const { page, context, errors } = await openApp(browser(), { viewport: desktop });
    await page.getByTestId('0').waitFor();
    await harness(page, 'navigateTo', dashboardRoute);
    await topRoute(page, dashboardRoute);
    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    const openByKeyboard = async () => {
      await menu.focus();
      await page.keyboard.press('Enter');
      await until(() => drawerShown(page), 'the drawer to open');
      await page.waitForFunction(() => document.activeElement?.closest('[aria-label="Navigation menu"]') !== null);
    };

    await openByKeyboard();
    for (let i = 0; i < 6; i++) assert.ok((await press(page, 'Tab')).inDrawer, 'Tab stays in the drawer');
    for (let i = 0; i < 3; i++) assert.ok((await press(page, 'Shift+Tab')).inDrawer, 'Shift+Tab stays in the drawer');
    // Beside it the page is out of reach and hidden from screen readers.
    assert.equal(
      await page
        .locator('[role="heading"]')
        .filter({ hasText: /^Dashboard$/ })
        .evaluate((title) => title.closest('[inert]') !== null && title.closest('[aria-hidden="true"]') !== null),
      true,
    );
    assert.equal(await page.getByRole('button', { name: 'About' }).count(), 1, 'only the drawer’s About tile');
    await settled(page);
    await screenshot(page, 'focus-drawer-open-1440');
    await page.keyboard.press('Escape');
    await drawerClosed(page);
    await focusReaches(page, 'Open navigation menu');

    // Closed by a tap outside it.
    await openByKeyboard();
    await page.mouse.click(desktop.width - 20, desktop.height / 2);
    await drawerClosed(page);
    await focusReaches(page, 'Open navigation menu');

    // Closed by a tile: the gallery opens with the focus on its heading; back, on the drawer button.
    await openByKeyboard();
    await page.getByRole('button', { name: 'Quarn Wallpapers', exact: true }).last().focus();
    await page.keyboard.press('Enter');
    await topRoute(page, galleryRoute);
    await focusReaches(page, 'Quarn Wallpapers');
    assert.equal((await focused(page)).role, 'heading');
    await page.keyboard.press('Escape');
    await topRoute(page, dashboardRoute);
    await focusReaches(page, 'Open navigation menu');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('moves the crop rectangle with the arrow keys and resizes it with Shift, within the picture and at the screen’s ratio', async () => {
    const { page, context, errors } = await openApp(browser(), { viewport: desktop });
    await openViewerByKeyboard(page);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const area = page.getByRole('group', { name: 'Crop area' });
    await area.waitFor();
    assert.match(
      await area.evaluate((element) => document.getElementById(element.getAttribute('aria-describedby') ?? '')?.textContent ?? ''),
      /Arrow keys move it/,
    );
    // A drag moves it, and its bottom-right handle resizes it.
    assert.equal(await area.evaluate((element) => getComputedStyle(element).cursor), 'move');
    assert.equal(
      await page.getByTestId('crop-handle').evaluate((handle) => getComputedStyle(/** @type {Element} */ (handle.parentElement)).cursor),
      'nwse-resize',
    );

    const picture = await page
      .getByTestId('crop-rect')
      .evaluate((rect) => /** @type {Element} */ (rect.parentElement?.querySelector('img')).getBoundingClientRect().toJSON());
    const box = () => boxOf(page.getByTestId('crop-rect'));
    const first = await box();
    // The screen's shape is wider than the picture's: the rectangle spans the picture's width.
    assert.ok(Math.abs(first.width - picture.width) < 1, JSON.stringify({ first, picture }));
    await area.focus();
    for (const key of ['Shift+ArrowLeft', 'Shift+ArrowUp', 'Shift+ArrowLeft']) await page.keyboard.press(key);
    const smaller = await box();
    assert.ok(Math.abs(smaller.width - (first.width - 30)) < 0.5 && Math.abs(smaller.x - first.x) < 0.5, JSON.stringify(smaller));
    assert.ok(Math.abs(smaller.width / smaller.height - desktop.width / desktop.height) < 0.01, 'the ratio is kept');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    const moved = await box();
    assert.deepEqual([moved.x - smaller.x, moved.y - smaller.y].map(Math.round), [10, 10]);
    // It stops at the picture's edges, and grows only as far as the picture lets it.
    for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowLeft');
    for (let i = 0; i < 10; i++) await page.keyboard.press('Shift+ArrowRight');
    const bounded = await box();
    assert.ok(Math.abs(bounded.x - picture.x) < 0.5 && Math.abs(bounded.width - picture.width) < 0.5, JSON.stringify({ bounded, picture }));
    await screenshot(page, 'focus-crop-area-keyboard-1440');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
