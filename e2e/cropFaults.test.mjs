// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import { baseUrl, boxOf, galleryRoute, harness, openApp, openCropPage, screenshot, settled, suiteBrowser, waitForFirstScreen } from './support.mjs';

/**
 * Puts the crop-and-set flow under faults and awkward timing: a dead worker, a full disk, no file
 * system, a second tab, a window too small and a double tap. Each test opens its own app, brings
 * the crop page up, breaks one thing, and then checks both what the user sees and what was stored
 * or handed on as wallpaper. Where a fault must be in place before the app's scripts run, it goes
 * in through the context's preparation; the others are applied to the running page.
 */
const failedMessage = 'An error has occurred while trying to set wallpaper.';

/**
 * Needs the crop page open. Cropping brings up the target dialog and choosing a target sets the
 * wallpaper; returning only at the success text means the crop file and the wallpaper call can be
 * read straight afterwards.
 */
async function cropAndSet(page) {
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByText('Set wallpaper', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Home screen' }).click();
  await page.getByText('Wallpaper set').waitFor();
}

// The crop file as the origin's file system holds it, read past the app: its length and its
// first bytes, and every file beside it.
function storedCrop(page) {
  // Runs inside the page and rejects if the folder or the crop file is missing, so it is only
  // called after a successful crop. Names are sorted because directory iteration promises no
  // order, which lets two results be compared with deepEqual.
  return page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp');
    const names = [];
    for await (const name of folder.keys()) names.push(name);
    const bytes = new Uint8Array(await (await (await folder.getFileHandle('cropped_image.jpg')).getFile()).arrayBuffer());
    let hash = 0;
    // A rolling hash over every byte, sensitive to order: bytes 1, 2, 3 give 1, 33, 1026, while 3,
    // 2, 1 give 3, 95, 2946. Math.imul keeps the product within 32 bits and the shift makes the
    // sum unsigned, so large files lose no precision.
    for (const byte of bytes) hash = (Math.imul(hash, 31) + byte) >>> 0;
    return { names: names.sort(), length: bytes.length, hash };
  });
}

// Every worker the page starts, for a test to end one as the browser may.
function recordWorkers(context) {
  // An init script runs before the page's own, so the app finds the recording subclass in place of
  // Worker. The list belongs to the document and starts empty again after a reload.
  return context.addInitScript(() => {
    const PageWorker = window.Worker;
    window.startedWorkers = [];
    window.Worker = class extends PageWorker {
      /** @param {ConstructorParameters<typeof Worker>} args */
      constructor(...args) {
        super(...args);
        window.startedWorkers.push(this);
      }
    };
  });
}

describe('crop faults', () => {
  const browser = suiteBrowser();

  it('ends a crop whose worker stopped answering with the failed-set message, and crops the next in a fresh worker', async () => {
    const { page, context, errors } = await openApp(browser(), {
      prepare: async (newContext) => {
        // Installed before the page loads, so that the timers the app starts are on the controlled
        // clock and can be fast-forwarded.
        await newContext.clock.install();
        await recordWorkers(newContext);
      },
    });
    await openCropPage(page);
    // Terminating raises no error event in the page: the app is left with silence, which only a
    // time limit can end.
    await page.evaluate(() => window.startedWorkers.forEach((worker) => worker.terminate()));
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByRole('progressbar').waitFor();
    // Moves the page's clock 21 seconds on without waiting for them. The progress bar is awaited
    // first, so the crop is already under way when time jumps.
    await page.clock.fastForward(21 * 1000);
    await page.getByText(failedMessage).waitFor();
    assert.equal(await page.getByRole('progressbar').count(), 0);

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByTestId('crop-rect').waitFor();
    await cropAndSet(page);
    // One is the terminated worker, the other the one that served the second crop.
    assert.equal(await page.evaluate(() => window.startedWorkers.length), 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('leaves the crop before whole when the disk is full for the next', async () => {
    const { page, context, errors } = await openApp(browser());
    await openCropPage(page, 0);
    await cropAndSet(page);
    const before = await storedCrop(page);
    assert.deepEqual(before.names, ['cropped_image.jpg']);

    // The origin's quota, set just above what it holds, leaves no room for another picture.
    const cdp = await context.newCDPSession(page);
    const { usage } = await page.evaluate(() => navigator.storage.estimate());
    // With 1,000,000 bytes in use the quota becomes 1,004,096, leaving 4 KiB. The usage is
    // measured after the first crop is stored, so that crop counts as part of it.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseUrl).origin, quotaSize: (usage ?? 0) + 4096 });
    await page.getByRole('button', { name: 'Back' }).first().click();
    await openCropPage(page, 1);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByText(failedMessage).waitFor();
    // The names are compared along with the content, so a partly written file left beside the crop
    // fails here as well.
    assert.deepEqual(await storedCrop(page), before);
    assert.equal((await harness(page, 'wallpaperCalls')).length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sets the wallpaper from a crop kept in memory where the browser offers no file system, and says why once', async () => {
    // The method sits on the prototype, so deleting it there takes it away from navigator.storage
    // before the app first looks for it.
    const { page, context, errors } = await openApp(browser(), {
      // As on a page served over plain http from a machine name.
      prepare: (newContext) =>
        newContext.addInitScript(() => delete (/** @type {{ getDirectory?: unknown }} */ (StorageManager.prototype).getDirectory)),
    });
    await openCropPage(page);
    await cropAndSet(page);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await cropAndSet(page);
    const crop = await harness(page, 'croppedFileDigest');
    assert.ok(crop, 'the tab holds the crop');
    // Both rounds crop the same picture with untouched framing, so one digest must match both
    // wallpapers.
    assert.deepEqual(await harness(page, 'wallpaperFileDigests'), [crop, crop]);
    const reports = (await harness(page, 'capturedErrors')).filter((message) => message.includes('no origin-private file system'));
    assert.equal(reports.length, 1, reports.join(' | '));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("sets each tab's wallpaper from its own crop while another tab crops meanwhile", async () => {
    // Both tabs live in one context and therefore share the origin's storage, where one tab's crop
    // could replace the other's.
    const first = await openApp(browser());
    const second = await first.context.newPage();
    await second.goto(baseUrl);
    await waitForFirstScreen(second);

    await openCropPage(first.page, 0);
    // The first tab stops at the dialog, cropped but not yet set. The second then crops and sets
    // in full before the first goes on, which is the overlap under test.
    await first.page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await first.page.getByText('Set wallpaper', { exact: true }).waitFor();
    const firstCrop = await harness(first.page, 'croppedFileDigest');

    await openCropPage(second, 2);
    await cropAndSet(second);
    const secondCrop = await harness(second, 'croppedFileDigest');
    // Guards the checks below: with equal digests they could not tell whose crop was used.
    assert.notEqual(secondCrop, firstCrop);

    await first.page.getByRole('button', { name: 'Home screen' }).click();
    await first.page.getByText('Wallpaper set').waitFor();
    assert.deepEqual(await harness(first.page, 'wallpaperFileDigests'), [firstCrop]);
    assert.deepEqual(await harness(second, 'wallpaperFileDigests'), [secondCrop]);
    await screenshot(first.page, 'wallpaper-set-own-crop');
    assert.deepEqual(first.errors, []);
    await first.context.close();
  });

  it('refuses a crop with no room to frame it, reports nothing, and frames afresh once the window grows', async () => {
    const { page, context, errors } = await openApp(browser());
    await openCropPage(page);
    // Taken as a baseline, since only reports added by the refused crop matter.
    const reportsBefore = (await harness(page, 'capturedErrors')).length;
    await page.setViewportSize({ width: 390, height: 150 });
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByText(failedMessage).waitFor();
    await screenshot(page, 'crop-refused-small-window');
    assert.equal((await harness(page, 'capturedErrors')).length, reportsBefore);
    const { last } = await harness(page, 'framings');
    assert.ok(last, 'a part was framed');
    // Dividing by a size of zero would give Infinity or NaN, and isFinite rejects both.
    assert.ok(Object.values(last).every(Number.isFinite), `framed ${JSON.stringify(last)}`);

    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByTestId('crop-rect').waitFor();
    // Shrinks and regrows the window while the crop page is open, so the framing must recover from
    // having had no room.
    await page.setViewportSize({ width: 390, height: 150 });
    await page.setViewportSize({ width: 390, height: 844 });
    await cropAndSet(page);
    const size = await harness(page, 'croppedPngSize');
    assert.ok(size, 'the crop file holds a PNG');
    // 390 / 844 is about 0.462. The tolerance leaves room for rounding to whole pixels: 500×1082
    // also gives 0.462.
    assert.ok(Math.abs(size.width / size.height - 390 / 844) < 0.01, `${size.width}×${size.height}`);
    assert.equal((await harness(page, 'capturedErrors')).length, reportsBefore);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The second tap lands on the page beneath before the dialog opens, or on its barrier after.
  /** @type {['mouse' | 'touch', number][]} */
  const doubleTaps = [
    ['mouse', 40],
    ['mouse', 250],
    ['touch', 40],
    ['touch', 250],
  ];
  for (const [input, gapMs] of doubleTaps) {
    it(`takes a double tap (${input}, ${gapMs} ms apart) on the crop button as one: the dialog it opens stays`, async () => {
      const { page, context, errors } = await openApp(browser(), { touch: input === 'touch' });
      await openCropPage(page);
      // Measured before the first tap, because the button may be gone by the second; both taps
      // then hit the same point.
      const button = await boxOf(page.getByRole('button', { name: 'Crop and set as wallpaper' }));
      const [x, y] = [button.x + button.width / 2, button.y + button.height / 2];
      const tap = () => (input === 'touch' ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
      await tap();
      // The gap between the two taps is what is tested: a fixed time, not a wait for the app.
      await delay(gapMs);
      await tap();
      await page.getByText('Set wallpaper', { exact: true }).waitFor();
      await settled(page);
      assert.ok(await page.getByText('Set wallpaper', { exact: true }).isVisible(), 'the dialog stays');
      // Above the gallery stand the pager and the dialog, neither with a route name. A third null
      // would mean an extra page or dialog.
      assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute, null, null]);
      assert.equal(await page.getByTestId('crop-rect').count(), 0, 'no crop page beneath the dialog');
      await page.getByRole('button', { name: 'Home screen' }).click();
      await page.getByText('Wallpaper set').waitFor();
      // The pager beneath kept its chrome: the second tap never reached it.
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
      assert.equal((await harness(page, 'wallpaperCalls')).length, 1);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
