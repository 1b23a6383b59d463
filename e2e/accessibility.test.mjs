// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seriousViolations } from './inspect.mjs';
import {
  boxOf,
  dashboardRoute,
  drawerClosed,
  galleryRoute,
  harness,
  interstitialsOn,
  openApp,
  openCropPage,
  openDashboard,
  openDrawer,
  passInterstitialThreshold,
  screenshot,
  settled,
  suiteBrowser,
  topRoute,
} from './support.mjs';

const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 800 };
const day = 24 * 60 * 60 * 1000;
const termsDue = { rateApp_doNotOpenAgain: true };
const rateDue = { licenseAgreementAccepted: true, rateApp_minimumDate: Date.now() - day, rateApp_launches: 3 };

// The configured colour scheme draws the floating buttons' labels in its on-secondary
// colour (black) on its secondary colour (0xFF0E5A65): 2.66 to 1, below the 4.5 the rule
// asks for. The colours are the configuration's own, so these two findings stand.
const configuredColours = [
  { rule: 'color-contrast', text: 'SET AS WALLPAPER', reason: 'on-secondary on secondary, both configured' },
  { rule: 'color-contrast', text: 'Crop and set as wallpaper', reason: 'on-secondary on secondary, both configured' },
];

// What the focused element is: its label or text, whether it stands in a dialog, and
// whether anything around it is out of reach.
function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      // Icon glyphs (private-use characters) left out.
      name: (element?.getAttribute('aria-label') ?? element?.textContent ?? '').replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '').trim(),
      inDialog: element?.closest('[role="dialog"]') !== null,
      inert: element?.closest('[inert]') !== null,
      isBody: element === document.body,
    };
  });
}

async function tabNames(page, presses, key = 'Tab') {
  const names = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(key);
    names.push(await focused(page));
  }
  return names;
}

async function openLocationDialog(page) {
  await openCropPage(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await dialog.waitFor();
  return dialog;
}

// An interstitial, shown on the first navigation past the threshold the coordinator drew.
async function showInterstitial(page) {
  await passInterstitialThreshold(page);
  await harness(page, 'navigateTo', galleryRoute);
  await page.getByRole('dialog', { name: 'Advertisement' }).waitFor();
}

// Every screen the app has, each reached from a fresh start (opened with the given options),
// with the name it is known by. The viewer with its chrome hidden shows only the picture,
// which is named by its title, and has no heading.
/** @type {[string, Parameters<typeof openApp>[1], (page: import('playwright-core').Page) => Promise<unknown>][]} */
const screens = [
  ['consent-dialog', { preferences: termsDue }, (page) => page.getByRole('dialog', { name: 'Privacy Policy & Advertising Terms' }).waitFor()],
  ['grid', undefined, (page) => page.getByTestId('0').waitFor()],
  [
    'viewer',
    undefined,
    async (page) => {
      await page.getByTestId('0').click();
      await page.getByTestId('viewer-title').waitFor();
    },
  ],
  [
    'viewer-chrome-hidden',
    undefined,
    async (page) => {
      await page.getByTestId('0').click();
      await page.getByTestId('viewer-page-0').click();
      await page.getByTestId('viewer-title').waitFor({ state: 'detached' });
    },
  ],
  ['crop-page', undefined, openCropPage],
  ['location-dialog', undefined, openLocationDialog],
  [
    'about',
    undefined,
    async (page) => {
      await page.getByRole('button', { name: 'About' }).click();
      await page.getByText('VERSION 2.41.2 / 3.0.2').waitFor();
    },
  ],
  ['dashboard', undefined, openDashboard],
  [
    'drawer',
    undefined,
    async (page) => {
      await openDashboard(page);
      await openDrawer(page);
    },
  ],
  ['interstitial', { prepare: interstitialsOn }, showInterstitial],
  ['rate-dialog', { preferences: rateDue }, (page) => page.getByRole('dialog', { name: 'Rate app' }).waitFor()],
];

describe('accessibility', () => {
  const browser = suiteBrowser();

  for (const viewport of [phone, desktop]) {
    it(`every screen has a heading and no serious or critical axe finding (${viewport.width} wide)`, async () => {
      for (const [name, options, reach] of screens) {
        const { page, context, errors } = await openApp(browser(), { viewport, ...options });
        await reach(page);
        await settled(page);
        if (name !== 'viewer-chrome-hidden') assert.ok((await page.getByRole('heading').count()) > 0, `${name} has a heading`);
        assert.deepEqual(await seriousViolations(page, configuredColours), [], name);
        await screenshot(page, `a11y-${name}-${viewport.width}`);
        assert.deepEqual(errors, []);
        await context.close();
      }
    });
  }

  it('announces the grid as a list of pictures named by their titles, and the drawer header picture as decoration', async () => {
    const { page, context } = await openApp(browser());
    const list = page.getByRole('list');
    await list.getByRole('listitem').first().waitFor();
    assert.equal(await list.getByRole('listitem').first().getByRole('button').getAttribute('aria-label'), 'a (165)');
    assert.equal(await list.getByRole('button', { name: 'a (164)', exact: true }).count(), 1);
    await openDashboard(page);
    await openDrawer(page);
    const headerPictures = await page
      .locator('img')
      .evaluateAll((images) =>
        /** @type {HTMLImageElement[]} */ (images)
          .filter((image) => image.src.includes('file_1664470268833'))
          .map((image) => image.getAttribute('alt')),
      );
    assert.ok(headerPictures.length > 0 && headerPictures.every((alt) => alt === ''), JSON.stringify(headerPictures));
    await context.close();
  });

  for (const viewport of [phone, desktop]) {
    it(`centres every dialog in the window (${viewport.width} wide)`, async () => {
      for (const [name, options, reach] of screens.filter(([screen]) => screen.endsWith('dialog'))) {
        const { page, context } = await openApp(browser(), { viewport, ...options });
        await reach(page);
        await settled(page);
        const box = await boxOf(page.getByRole('dialog'));
        assert.ok(Math.abs(box.x + box.width / 2 - viewport.width / 2) < 2, `${name}: ${JSON.stringify(box)}`);
        assert.ok(Math.abs(box.y + box.height / 2 - viewport.height / 2) < 2, `${name}: ${JSON.stringify(box)}`);
        await context.close();
      }
    });
  }

  it('a dialog is modal: it takes the focus, keeps Tab inside and hands the focus on when it closes', async () => {
    const { page, context, errors } = await openApp(browser(), { viewport: desktop, preferences: termsDue });
    const consent = page.getByRole('dialog', { name: 'Privacy Policy & Advertising Terms' });
    await consent.waitFor();
    assert.equal(await consent.getAttribute('aria-modal'), 'true');
    // The dialog takes the focus in the frame that first shows it.
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
    assert.ok((await focused(page)).inDialog, 'the dialog has the focus');
    for (const stop of [...(await tabNames(page, 8)), ...(await tabNames(page, 8, 'Shift+Tab'))]) {
      assert.ok(stop.inDialog, `Tab left the dialog for ${stop.name}`);
    }
    // The page beneath is out of reach while the dialog stands.
    assert.equal(await page.getByTestId('0').evaluate((tile) => tile.closest('[inert]') !== null), true);
    await consent.getByRole('button', { name: 'ACCEPT' }).focus();
    await page.keyboard.press('Enter');
    await consent.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.closest('[inert]') === null && document.activeElement !== document.body);
    assert.equal((await focused(page)).inDialog, false);

    // The location dialog: the button that opened it is replaced by the pager, so the
    // focus goes to the viewer's first control.
    await page.getByTestId('0').click();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).focus();
    await page.keyboard.press('Enter');
    const location = page.getByRole('dialog', { name: 'Set wallpaper' });
    await location.waitFor();
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
    assert.ok((await focused(page)).inDialog);
    const stops = await tabNames(page, 4);
    assert.deepEqual(
      stops.map((stop) => stop.name),
      ['Home screen', 'Lock screen', 'Both', 'Home screen'],
    );
    await page.keyboard.press('Escape');
    await location.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Back');
    await screenshot(page, 'a11y-focus-after-location-dialog');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('Escape does what back does on each dialog: location and rate dismissed, consent closed unanswered', async () => {
    const first = await openApp(browser(), { preferences: termsDue });
    await first.page.getByRole('dialog', { name: 'Privacy Policy & Advertising Terms' }).waitFor();
    await first.page.keyboard.press('Escape');
    await first.page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.deepEqual(await harness(first.page, 'routeStack'), [galleryRoute]);
    assert.equal(await first.page.evaluate(() => window.localStorage.getItem('licenseAgreementAccepted')), null);
    await first.context.close();

    const second = await openApp(browser(), { preferences: rateDue });
    await second.page.getByRole('dialog', { name: 'Rate app' }).waitFor();
    await second.page.keyboard.press('Escape');
    await second.page.getByRole('dialog').waitFor({ state: 'detached' });
    // Dismissed: asked again a day later, as after MAYBE LATER.
    await second.page.waitForFunction((after) => Number(window.localStorage.getItem('rateApp_minimumDate')) > after, Date.now() + day / 2);
    assert.notEqual(await second.page.evaluate(() => window.localStorage.getItem('rateApp_doNotOpenAgain')), 'true');
    await second.context.close();

    const third = await openApp(browser());
    await openLocationDialog(third.page);
    await third.page.keyboard.press('Escape');
    await third.page.getByRole('dialog').waitFor({ state: 'detached' });
    await third.page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
    assert.deepEqual(await harness(third.page, 'wallpaperCalls'), []);
    assert.deepEqual(await harness(third.page, 'routeStack'), [galleryRoute, null]);
    await third.context.close();
  });

  it('Escape closes an open search bar first, then the drawer, then leaves the page', async () => {
    const { page, context, errors } = await openApp(browser());
    await page.getByTestId('0').waitFor();
    const field = page.getByRole('textbox', { name: 'Search' });
    // On the first page, with nothing beneath it.
    await harness(page, 'openSearchBar');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Search');
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.querySelector('input[aria-label="Search"]')?.closest('[inert]') !== null);
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute]);

    await openDashboard(page);
    await harness(page, 'openSearchBar');
    await field.last().waitFor();
    await page.keyboard.press('Escape');
    await page.waitForFunction(() =>
      [...document.querySelectorAll('input[aria-label="Search"]')].every((input) => input.closest('[inert]') !== null),
    );
    await settled(page);
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute, dashboardRoute]);
    await openDrawer(page);
    await page.keyboard.press('Escape');
    await drawerClosed(page);
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute, dashboardRoute]);
    await page.keyboard.press('Escape');
    await topRoute(page, galleryRoute);
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps hidden controls out of reach: the closed search bar, the hidden side of a cross-fade, a covered page, a closed drawer', async () => {
    const { page, context, errors } = await openApp(browser());
    await page.getByTestId('0').waitFor();
    // The closed search bar takes no tab stop, and typing searches nothing.
    const stops = await tabNames(page, 3);
    assert.deepEqual(
      stops.map((stop) => stop.name),
      ['About', 'a (165)', 'a (164)'],
    );
    await page.keyboard.type('photo');
    await settled(page);
    assert.equal(await page.getByLabel('Search', { exact: true }).inputValue(), '');
    assert.equal(await page.getByRole('button', { name: 'Quarn Wallpapers' }).count(), 0);

    // With results up, the grid beneath the cross-fade takes no focus.
    await harness(page, 'openSearchBar');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Search');
    await page.keyboard.type('photo');
    await page.getByRole('button', { name: 'Quarn Wallpapers' }).waitFor();
    for (const stop of await tabNames(page, 6)) assert.ok(!/^a \(\d+\)$/.test(stop.name), `a tile behind the results took the focus: ${stop.name}`);
    await screenshot(page, 'a11y-search-results');
    await page.keyboard.press('Escape');

    // Under About, the gallery's tiles take no focus and are hidden from screen readers.
    await page.getByRole('button', { name: 'About' }).click();
    await page.getByText('VERSION 2.41.2 / 3.0.2').waitFor();
    for (const stop of await tabNames(page, 8))
      assert.ok(!stop.inert && !/^a \(\d+\)$/.test(stop.name), `the covered grid took the focus: ${stop.name}`);
    assert.equal(await page.getByRole('button', { name: 'a (165)' }).count(), 0);

    // A closed drawer's tiles are out of reach.
    await page.getByRole('button', { name: 'Back' }).click();
    await openDashboard(page);
    const drawerTiles = await page.evaluate(() =>
      [...document.querySelectorAll('[role="button"]')]
        .filter((tile) => tile.textContent.endsWith('Dashboard'))
        .map((tile) => tile.closest('[inert]') !== null),
    );
    assert.deepEqual(drawerTiles, [true]);
    for (const stop of await tabNames(page, 6)) assert.ok(!stop.inert && stop.name !== 'Dashboard', `the closed drawer took the focus: ${stop.name}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
