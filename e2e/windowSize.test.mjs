// @ts-check
// A rotated phone or a resized window: the viewer's zoom, the crop page's framing and the
// gallery's place follow the window the app has now, not the one it opened in.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { boxOf, fingerDrag, harness, openApp, screenshot, settled, suiteBrowser, until } from './support.mjs';

const phone = { width: 412, height: 915 };
const turnedPhone = { width: 915, height: 412 };
const desktop = { width: 1440, height: 900 };
const narrowed = { width: 800, height: 900 };

// The picture in view: its box as drawn (its zoom included), and its own size.
function shownPicture(page, index) {
  return page
    .getByTestId(`viewer-page-${index}`)
    .locator('img[alt]:not([alt=""])')
    .evaluate((image) => {
      const { left, right, width } = image.getBoundingClientRect();
      return { left, right, width, naturalWidth: image.naturalWidth, naturalHeight: image.naturalHeight };
    });
}

// How much larger than contained the covering view of a picture is in a window.
function coveringZoom({ naturalWidth, naturalHeight }, { width, height }) {
  return Math.max(width / naturalWidth, height / naturalHeight) / Math.min(width / naturalWidth, height / naturalHeight);
}

// Waits until the picture in view is shown at `zoom` times its contained size in `window`
// (its box is as wide as the window at the contained size).
async function zoomReaches(page, window, zoom) {
  await until(async () => Math.abs((await shownPicture(page, 0)).width / window.width - zoom) < 0.005, `a zoom of ${zoom.toFixed(3)}`).catch(
    async () => assert.fail(`the picture is shown at ${((await shownPicture(page, 0)).width / window.width).toFixed(3)}, not ${zoom.toFixed(3)}`),
  );
}

async function openViewer(page, tap) {
  await (tap ? page.getByTestId('0').tap() : page.getByTestId('0').click());
  await page.getByTestId('viewer-title').waitFor();
  await until(async () => (await shownPicture(page, 0)).naturalWidth > 0, 'the picture to load');
}

// The gallery tile nearest the top of the grid that is still on screen.
function firstVisibleTile(page) {
  return page.evaluate(() => {
    const top = /** @type {Element} */ (document.querySelector('[data-testid="gallery-grid"]')).getBoundingClientRect().top;
    let first = null;
    for (const tile of document.querySelectorAll('[role="listitem"] [data-testid]')) {
      if (!/^\d+$/.test(tile.getAttribute('data-testid') ?? '')) continue;
      const box = tile.getBoundingClientRect();
      if (box.bottom <= top + 1) continue;
      if (first === null || box.top < first.top - 0.5 || (Math.abs(box.top - first.top) <= 0.5 && box.left < first.left)) {
        first = { title: tile.querySelector('[aria-label]')?.getAttribute('aria-label'), top: box.top, left: box.left };
      }
    }
    return first?.title;
  });
}

describe('a new window size', () => {
  const browser = suiteBrowser();

  it('zooms a double click to fill the window the viewer has now, after the window narrows', async () => {
    const { page, context, errors } = await openApp(browser(), { viewport: desktop });
    await openViewer(page, false);
    const picture = await shownPicture(page, 0);
    await page.setViewportSize(narrowed);
    await zoomReaches(page, narrowed, 1);
    await page.mouse.dblclick(narrowed.width / 2, narrowed.height / 2);
    // About 1.93 for this picture in an 800 × 900 window (3.47 in the 1440 one it opened in).
    await zoomReaches(page, narrowed, coveringZoom(picture, narrowed));
    await settled(page);
    await screenshot(page, 'window-viewer-covering-narrowed-800');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('zooms a double tap to fill the turned phone, and keeps a covering picture covering across a rotation', async () => {
    const { page, context, errors } = await openApp(browser(), { viewport: phone, touch: true });
    await openViewer(page, true);
    const picture = await shownPicture(page, 0);
    const doubleTap = async ({ width, height }) => {
      await page.touchscreen.tap(width / 2, height / 2);
      await page.touchscreen.tap(width / 2, height / 2);
    };

    await page.setViewportSize(turnedPhone);
    await zoomReaches(page, turnedPhone, 1);
    await doubleTap(turnedPhone);
    await zoomReaches(page, turnedPhone, coveringZoom(picture, turnedPhone));
    await settled(page);
    await screenshot(page, 'window-viewer-covering-turned-915');

    // Turned back while covering: it covers the upright screen, and a double tap returns it.
    await page.setViewportSize(phone);
    await zoomReaches(page, phone, coveringZoom(picture, phone));
    await doubleTap(phone);
    await zoomReaches(page, phone, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const viewport of [phone, desktop]) {
    it(`lays the picture in view on whole pixels, so that no hairline of the background shows at its edges (${viewport.width} wide)`, async () => {
      const { page, context } = await openApp(browser(), { viewport });
      await openViewer(page, false);
      for (const index of [0, 1]) {
        if (index === 1) {
          await page.keyboard.press('ArrowRight');
          await page.getByTestId('viewer-title').filter({ hasText: 'a (164)' }).waitFor();
          await settled(page);
        }
        // Contained, a tall picture is as wide as a phone's screen, and lies centred in a wide window.
        const { left, right } = await shownPicture(page, index);
        assert.ok(Number.isInteger(left) && Number.isInteger(right), `page ${index} spans ${left} to ${right}`);
      }
      await context.close();
    });
  }

  it('keeps the first picture in view in view across a rotation of the gallery', async () => {
    const { page, context, errors } = await openApp(browser(), { viewport: phone, touch: true });
    await page.getByTestId('0').waitFor();
    // Scrolled so that "a (84)" heads the grid: 27 rows of tiles and gaps down.
    await page.getByRole('list').evaluate((list) => {
      const tile = /** @type {Element} */ (list.querySelector('[data-testid="0"]'));
      list.scrollTop = 27 * (tile.getBoundingClientRect().height + 4);
    });
    await until(async () => (await firstVisibleTile(page)) === 'a (84)', 'the grid to scroll to "a (84)"');
    for (const viewport of [turnedPhone, phone]) {
      await page.setViewportSize(viewport);
      await settled(page);
      assert.equal(await firstVisibleTile(page), 'a (84)', `${viewport.width} wide`);
      await screenshot(page, `window-gallery-${viewport.width}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the framing on the crop page across a rotation: the same part of the picture, fitted to the new shape', async () => {
    const { page, context, errors } = await openApp(browser(), { viewport: phone, touch: true });
    await page.getByTestId('0').tap();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    const rect = page.getByTestId('crop-rect');
    await rect.waitFor();
    // Framed smaller and higher up the picture (a finger on the handle, then on the rectangle).
    // The part framed last, once more than `sent` framings have been handed over.
    const framingAfter = async (sent) => {
      const { last } = await until(async () => {
        const framings = await harness(page, 'framings');
        return framings.sent > sent && framings;
      }, 'a new framing');
      assert.ok(last, 'a framed part');
      return last;
    };
    const { sent } = await harness(page, 'framings');
    const first = await boxOf(rect);
    const handle = await boxOf(page.getByTestId('crop-handle'));
    await fingerDrag(
      context,
      page,
      [handle.x + handle.width / 2, handle.y + handle.height / 2],
      [first.x + first.width * 0.4, first.y + first.height * 0.4],
    );
    const shrunk = await boxOf(rect);
    /** @type {[number, number]} */
    const from = [shrunk.x + shrunk.width / 2, shrunk.y + shrunk.height / 2];
    await fingerDrag(context, page, from, [from[0] + first.width * 0.3, from[1] - first.height * 0.2]);
    const framed = await framingAfter(sent);
    const centre = (part) => ({ x: part.x + part.width / 2, y: part.y + part.height / 2 });

    let last = await harness(page, 'framings');
    for (const viewport of [turnedPhone, phone]) {
      await page.setViewportSize(viewport);
      const now = await framingAfter(last.sent);
      last = await harness(page, 'framings');
      // The rectangle takes the window's new shape around the same centre, with the same area.
      assert.ok(Math.abs(now.width / now.height - viewport.width / viewport.height) < 0.01, `${viewport.width} wide: ${JSON.stringify(now)}`);
      assert.ok(
        Math.abs(centre(now).x - centre(framed).x) <= 2 && Math.abs(centre(now).y - centre(framed).y) <= 2,
        `${JSON.stringify(now)} for ${JSON.stringify(framed)}`,
      );
      assert.ok(
        Math.abs((now.width * now.height) / (framed.width * framed.height) - 1) < 0.02,
        `${JSON.stringify(now)} for ${JSON.stringify(framed)}`,
      );
      await settled(page);
      await screenshot(page, `window-crop-${viewport.width}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});
