// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  boxOf,
  dashboardRoute,
  drawerShown,
  galleryRoute,
  harness,
  openApp,
  openDashboard,
  openDrawer,
  screenshot,
  settled,
  suiteBrowser,
  topRoute,
  until,
  viewportOf,
} from './support.mjs';

/**
 * Checks the dashboard's layout, its drawer and its search, and how each way out of it changes the
 * route stack. Every test starts through this helper, which opens the dashboard on top of the
 * gallery, so the stack already holds two routes and the list of walks already holds the
 * dashboard's own. Later assertions count on that starting point, and the opened app is handed
 * back whole for the test to close its context.
 */
async function openAppOnDashboard(browser) {
  const opened = await openApp(browser);
  await openDashboard(opened.page);
  return opened;
}

describe('dashboard', () => {
  const browser = suiteBrowser();

  it('shows its header and one square tile in the left half of the first row, which opens the gallery', async () => {
    const { page, context, errors } = await openAppOnDashboard(browser());
    assert.deepEqual(await harness(page, 'walks'), [dashboardRoute]);
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    await page.getByRole('button', { name: 'About' }).waitFor();
    const tile = page.getByRole('button', { name: 'Quarn Wallpapers' });
    const box = await boxOf(tile);
    // At a width of 390 a cell is 195 wide, so the tile should start at 6 and measure 183.
    const { width } = viewportOf(page);
    // A cell is half the width; the card keeps a margin of 6 inside it.
    assert.ok(Math.abs(box.x - 6) < 1 && Math.abs(box.width - (width / 2 - 12)) < 1, JSON.stringify(box));
    assert.ok(Math.abs(box.height - box.width) < 1, 'the tile is square');
    // A header of 56 plus the card's margin of 6 puts the top edge at 62.
    assert.ok(Math.abs(box.y - (56 + 6)) < 1, `the tile starts below the header: ${box.y}`);
    await screenshot(page, 'dashboard');
    await tile.click();
    await topRoute(page, galleryRoute);
    // The tile pushes a second gallery rather than going back to the one at the bottom.
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute, dashboardRoute, galleryRoute]);
    assert.deepEqual(await harness(page, 'walks'), [dashboardRoute, galleryRoute]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the drawer with its header, activity tiles and the About tile at the bottom', async () => {
    const { page, context } = await openAppOnDashboard(browser());
    await openDrawer(page);
    await page.getByText('Brantlowe Apps').waitFor();
    const rows = ['Dashboard', 'Quarn Wallpapers', 'About'];
    const boxes = [];
    // The page beneath has buttons of the same names, so the last match is taken as the drawer's.
    // The exact match keeps out longer names that merely contain the word.
    for (const name of rows) boxes.push(await boxOf(page.getByRole('button', { name, exact: true }).last()));
    assert.ok(boxes[0].y < boxes[1].y && boxes[1].y < boxes[2].y, 'tiles in order');
    assert.ok(boxes[2].y + boxes[2].height > viewportOf(page).height - 2, 'About sits at the bottom');
    await screenshot(page, 'drawer-open');
    await context.close();
  });

  it("the drawer's gallery tile closes the drawer, then walks the interceptors and pushes the gallery", async () => {
    const { page, context } = await openAppOnDashboard(browser());
    await openDrawer(page);
    await page.getByRole('button', { name: 'Quarn Wallpapers', exact: true }).last().click();
    await topRoute(page, galleryRoute);
    assert.deepEqual(await harness(page, 'walks'), [dashboardRoute, galleryRoute]);
    // The drawer belongs to the dashboard, so whether it was closed shows only after going back
    // there.
    await page.goBack();
    await topRoute(page, dashboardRoute);
    await settled(page);
    assert.equal(await drawerShown(page), false, 'the drawer was closed before the push');
    await context.close();
  });

  it("the drawer's About tile closes the drawer first; back shows the dashboard with the drawer closed", async () => {
    const { page, context } = await openAppOnDashboard(browser());
    await openDrawer(page);
    await page.getByRole('button', { name: 'About', exact: true }).last().click();
    await page.getByText('VERSION 2.41.2 / 3.0.2').waitFor();
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute, dashboardRoute, '/about']);
    // About is opened directly, without a walk.
    assert.deepEqual(await harness(page, 'walks'), [dashboardRoute]);
    await page.getByRole('button', { name: 'Back' }).click();
    await topRoute(page, dashboardRoute);
    await settled(page);
    assert.equal(await drawerShown(page), false);
    await page.getByRole('button', { name: 'Quarn Wallpapers' }).waitFor();
    await context.close();
  });

  it('its search bar opens over the toolbar and finds the gallery', async () => {
    const { page, context } = await openAppOnDashboard(browser());
    await harness(page, 'openSearchBar');
    // Keys go to whatever element has focus, so typing before the field has it would lose letters.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Search');
    // The word is not part of the tile's visible name, so a match on the label alone would not
    // find the gallery.
    await page.keyboard.type('photo');
    const rows = page.getByRole('button', { name: 'Quarn Wallpapers' });
    // The one gallery button left in reach is the results' row across the page, not the square tile.
    const box = await until(async () => {
      // The count comes first because boundingBox throws when several elements match, and it gives
      // null for one that is not visible. A square tile of 183 by 183 fails the ratio, as 183 is
      // not above 366; a row of 390 by 56 passes, as 390 is above 112.
      const found = (await rows.count()) === 1 && (await rows.boundingBox());
      return found && found.width > 2 * found.height && found;
    }, 'the grid hidden behind the results row');
    await settled(page);
    assert.ok(box.y >= 56, `results start below the header: ${box.y}`);
    await screenshot(page, 'dashboard-search');
    await context.close();
  });
});
