// @ts-check
// How every page lays out its app bar and reads: the title's place, the icons' touch targets,
// the order for the keyboard and screen readers, the focus ring, the edge of the screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  boxOf,
  dashboardRoute,
  drawerShown,
  fingerDrag,
  galleryRoute,
  harness,
  openApp,
  openCropPage,
  openDashboard,
  openViewer,
  screenshot,
  settled,
  suiteBrowser,
  topRoute,
  until,
} from './support.mjs';

/**
 * Sizes in CSS pixels. The widths return as the 412 and 1440 at the end of the screenshot names.
 */
const phone = { width: 412, height: 915 };
const desktop = { width: 1440, height: 900 };

async function openAbout(page) {
  await page.getByRole('button', { name: 'About' }).click();
  await page.getByText('VERSION 2.41.2 / 3.0.2').waitFor();
}

// Back to the gallery from the page reached, by its own controls.
async function leave(page, name) {
  // The crop page lies over the viewer, so it takes two steps: this line closes it, and the next
  // one, which also applies to it, goes back from the viewer. The gallery needs no step but the
  // wait for its first tile. For the dashboard nothing happens and the app stays there, so the
  // dashboard has to remain the last entry of `pages`.
  if (name === 'crop page') await page.getByRole('button', { name: 'Close' }).click();
  if (name !== 'gallery' && name !== 'dashboard') await page.getByRole('button', { name: 'Back' }).click();
  if (name !== 'dashboard') await page.getByTestId('0').waitFor();
}

// Each page with its app bar's title and the icon buttons on that bar.
/** @type {[string, string, (page: import('playwright-core').Page) => Promise<unknown>, string[]][]} */
const pages = [
  ['gallery', 'Quarn Wallpapers', (page) => page.getByTestId('0').waitFor(), ['About']],
  ['viewer', 'a (165)', openViewer, ['Back']],
  ['crop page', 'a (165)', openCropPage, ['Close']],
  ['About', 'About', openAbout, ['Back']],
  ['dashboard', 'Dashboard', openDashboard, ['Open navigation menu', 'About']],
];

describe('page layout', () => {
  const browser = suiteBrowser();

  // One app instance walks through `pages` in order, and each entry starts from the gallery that
  // `leave` returned to.
  it("places each page's title by the toolkit's rule: 16 from the start without a leading control, 16 after its 56 with one", async () => {
    const { page, context, errors } = await openApp(browser(), { viewport: phone, touch: true });
    const placed = [];
    for (const [name, title, reach] of pages) {
      await reach(page);
      // An exact name is needed because Playwright otherwise accepts a heading that merely
      // contains the title.
      const heading = page.getByRole('heading', { name: title, exact: true });
      placed.push([name, Math.round((await boxOf(heading)).x)]);
      await leave(page, name);
    }
    // With a leading control of 56 and a gap of 16 the title starts at 56 + 16 = 72; the gallery
    // has no such control and starts at 16.
    assert.deepEqual(placed, [
      ['gallery', 16],
      ['viewer', 72],
      ['crop page', 72],
      ['About', 72],
      ['dashboard', 72],
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("gives the app bars' icons a 48-point touch target around their drawn 24-point icon on a phone", async () => {
    const { page, context, errors } = await openApp(browser(), { viewport: phone, touch: true });
    const targets = [];
    for (const [name, , reach, buttons] of pages) {
      await reach(page);
      for (const label of buttons) {
        const button = page.getByRole('button', { name: label, exact: true });
        const box = await boxOf(button);
        // The drawn icon is the first part of the button hidden from screen readers; the button's
        // own box is the touch target. A 24-point icon in a 48-point target leaves 24 points to
        // share between its two sides.
        const icon = await boxOf(button.locator('[aria-hidden="true"]').first());
        targets.push([name, label, Math.round(box.width), Math.round(box.height), Math.round(icon.width)]);
      }
      if (name === 'viewer') await screenshot(page, 'layout-viewer-app-bar-412');
      await leave(page, name);
    }
    // The expected list is built from `targets`, so it has the same length whatever the pages
    // hold. The full list is the failure message, because the compared triples no longer name the
    // page and button.
    assert.deepEqual(
      targets.map(([, , width, height, icon]) => [width, height, icon]),
      targets.map(() => [48, 48, 24]),
      JSON.stringify(targets),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reads every page app bar first, then its body, then the banner, for the keyboard and for screen readers', async () => {
    const { page, context, errors } = await openApp(browser(), { viewport: desktop });
    // The order in the document is the order of Tab and of a screen reader.
    const inDocumentOrder = (labels) =>
      page.evaluate(
        (wanted) =>
          wanted.map((label) => {
            // Elements inside an inert part are skipped, since neither Tab nor a screen reader
            // reaches them. An element goes by its aria-label, else its test id, else its text: a
            // heading without the first two is found by its words, the banner by 'banner-ad'.
            const all = [...document.querySelectorAll('[aria-label], [role="heading"], [data-testid="banner-ad"]')].filter(
              (element) =>
                !element.closest('[inert]') &&
                (element.getAttribute('aria-label') ?? element.getAttribute('data-testid') ?? element.textContent) === label,
            );
            // The position of the first match among all elements of the document, or -1 when
            // nothing matches.
            return all.length > 0 ? [...document.querySelectorAll('*')].indexOf(all[0]) : -1;
          }),
        labels,
      );
    // Positions must rise strictly and none may be missing: [12, 40, 73] passes, while [12, 40,
    // 40] and [-1, 40, 73] fail.
    const sorted = (positions) => positions.every((position, index) => position >= 0 && (index === 0 || position > positions[index - 1]));

    await openDashboard(page);
    // The dashboard shows no banner.
    const dashboard = await inDocumentOrder(['Open navigation menu', 'About', 'Quarn Wallpapers']);
    assert.ok(sorted(dashboard), `dashboard: ${dashboard}`);
    // The new page's heading has the focus: the drawer button comes before it, About and the tile after it.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('role') === 'heading' && document.activeElement.textContent === 'Dashboard',
    );
    const focusedName = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    const stops = [];
    // Traced from the heading: Tab reaches About, then the tile; Shift+Tab returns to About, then
    // goes to the drawer button. The heading lies between those two but is no Tab stop, so the way
    // back passes over it.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      stops.push(await focusedName());
    }
    assert.deepEqual(stops, ['About', 'Quarn Wallpapers', 'About', 'Open navigation menu']);
    await page.getByRole('button', { name: 'Open navigation menu' }).focus();
    await screenshot(page, 'layout-dashboard-1440');

    await page.goBack();
    // Going back takes time, so the gallery has to be the top route before its order is read.
    await topRoute(page, galleryRoute);
    const gallery = await inDocumentOrder(['About', 'a (165)', 'banner-ad']);
    assert.ok(sorted(gallery), `gallery: ${gallery}`);
    await openViewer(page);
    const viewer = await inDocumentOrder(['Back', 'a (165)', 'Zoom', 'SET AS WALLPAPER', 'banner-ad']);
    assert.ok(sorted(viewer), `viewer: ${viewer}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('draws a ring of two colours around the control with the keyboard focus, and none for a click', async () => {
    const { page, context, errors } = await openApp(browser(), { viewport: desktop });
    await page.getByTestId('0').waitFor();
    const ring = (name) =>
      page.getByRole('button', { name, exact: true }).evaluate((element) => {
        // The inner colour is the border of the button's ::after box, the outer one the button's
        // own shadow. A content of 'none' means that the ::after box is not generated, which is
        // answered as null.
        const inner = getComputedStyle(element, '::after');
        return {
          inner: inner.content === 'none' ? null : `${inner.borderTopWidth} ${inner.borderTopColor}`,
          outer: getComputedStyle(element).boxShadow,
        };
      });
    // White, 2 pixels wide, inside; near-black outside, as a shadow without offset or blur that
    // spreads by 2 pixels.
    const keyboardRing = { inner: '2px rgb(255, 255, 255)', outer: 'rgb(28, 27, 31) 0px 0px 0px 2px' };
    // The first Tab stop is the app bar's About button, the next the first tile.
    await page.keyboard.press('Tab');
    assert.deepEqual(await ring('About'), keyboardRing);
    await screenshot(page, 'layout-focus-ring-app-bar-1440');
    await page.keyboard.press('Tab');
    assert.deepEqual(await ring('a (165)'), keyboardRing);
    await screenshot(page, 'layout-focus-ring-tile-1440');
    // A click focuses without a ring: the viewer's picture, clicked, has the focus.
    await page.keyboard.press('Enter');
    await page.getByTestId('viewer-title').waitFor();
    await page.mouse.click(desktop.width / 2, desktop.height / 2);
    // The click on the picture takes the viewer's title away. Waiting for that shows that the
    // click was handled before the focus and the ring are looked at.
    await page.getByTestId('viewer-title').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'a (165)');
    assert.deepEqual(await ring('a (165)'), { inner: null, outer: 'none' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the drawer with a finger dragged from the left edge of the dashboard, which stays', async () => {
    const { page, context, errors } = await openApp(browser(), { viewport: phone, touch: true });
    await openDashboard(page);
    await fingerDrag(context, page, [4, 400], [300, 400]);
    await until(() => drawerShown(page), 'the drawer to open');
    await settled(page);
    // The drawer adds no route, and the drag from the edge was not taken as a step back: the
    // dashboard is still on top.
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute, dashboardRoute]);
    await screenshot(page, 'layout-drawer-from-edge-412');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the drawer with the mouse dragged from the left edge of the dashboard', async () => {
    const { page, context, errors } = await openApp(browser(), { viewport: desktop });
    /**
     * @param {[number, number]} from
     * @param {[number, number]} to
     */
    const mouseDrag = async (from, to) => {
      await page.mouse.move(...from);
      await page.mouse.down();
      // Ten even steps give the page a movement to follow instead of one jump. From 2 to 700 each
      // step is 69.8 pixels: 71.8, 141.6 and so on up to 700. The height stays that of `from`.
      for (let step = 1; step <= 10; step++) await page.mouse.move(from[0] + ((to[0] - from[0]) * step) / 10, from[1]);
      await page.mouse.up();
    };
    await openDashboard(page);
    await mouseDrag([2, 450], [700, 450]);
    await until(() => drawerShown(page), 'the drawer to open');
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute, dashboardRoute]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the search bar with its back arrow from the first moment it slides in', async () => {
    const { page, context, errors } = await openApp(browser(), { viewport: phone });
    await page.getByTestId('0').waitFor();
    // Each frame of the reveal: how far the back arrow lies inside the revealed box.
    const inset = page.evaluate(
      () =>
        new Promise((resolve) => {
          // The recording starts before the bar is opened, and its promise is left pending
          // meanwhile, so that the first frames of the reveal are not missed.
          const insets = [];
          const start = performance.now();
          const frame = () => {
            const box = document.querySelector('[data-testid="search-bar-reveal"]')?.getBoundingClientRect();
            const arrow = document.querySelector('[aria-label="Close search"]')?.getBoundingClientRect();
            // Counts the frames in which the box is partly open. At no width there is nothing to
            // see yet, and at the full window width the reveal is over.
            if (box && arrow && box.width > 0 && box.width < innerWidth) insets.push(Math.round(arrow.left - box.left));
            // Samples for 600 milliseconds from the start, then hands the list over, even an empty
            // one.
            if (performance.now() - start < 600) requestAnimationFrame(frame);
            else resolve(insets);
          };
          requestAnimationFrame(frame);
        }),
    );
    // Has to come before `inset` is awaited; the other way round the recording would end with the
    // bar still closed.
    await harness(page, 'openSearchBar');
    const insets = await inset;
    // The comparison of distinct values below would be content with a single frame, so at least
    // four are required.
    assert.ok(insets.length > 3, `frames of the reveal: ${insets}`);
    // The bar's padding of 8 and the button's margin of 6: the arrow stays at the start.
    assert.deepEqual([...new Set(insets)], [14]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
