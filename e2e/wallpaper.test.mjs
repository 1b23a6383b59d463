// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { boxOf, harness, openApp, openCropPage, screenshot, settled, suiteBrowser, until } from './support.mjs';

const croppedPath = '/tmp/cropped_image.jpg';

async function cropAndChoose(page, choice) {
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByText('Set wallpaper', { exact: true }).waitFor();
  await page.getByRole('button', { name: choice }).click();
}

// After a full garbage collection: the DOM nodes and listeners alive, in the document or out of it.
async function domCounters(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}

// The nodes out of the document that script still holds. Asked once only: the inspector
// holds on to every node it has handed out.
async function detachedNodesHeld(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
  return detachedNodes.reduce((sum, tree) => sum + tree.retainedNodeIds.length, 0);
}

describe('set as wallpaper', () => {
  const browser = suiteBrowser();

  /** @type {[string, number[]][]} */
  const choices = [
    ['Home screen', [1]],
    ['Lock screen', [2]],
    ['Both', [1, 2]],
  ];
  for (const [choice, codes] of choices) {
    it(`crops to the screen's shape and sets the ${choice.toLowerCase()}`, async () => {
      const { page, context, errors } = await openApp(browser());
      await openCropPage(page);
      if (choice === 'Home screen') await screenshot(page, 'crop-page');
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await page.getByText('Set wallpaper', { exact: true }).waitFor();
      if (choice === 'Home screen') {
        await settled(page);
        await screenshot(page, 'wallpaper-location-dialog');
      }
      await page.getByRole('button', { name: choice }).click();
      await page.getByText('Wallpaper set').waitFor();
      if (choice === 'Home screen') {
        await settled(page);
        await screenshot(page, 'wallpaper-set');
      }
      assert.deepEqual(
        await harness(page, 'wallpaperCalls'),
        codes.map((code) => ({ method: 'setWallpaperFromFile', filePath: croppedPath, wallpaperLocation: code })),
      );
      const size = await harness(page, 'croppedPngSize');
      assert.ok(size, 'the crop file holds a PNG');
      assert.ok(Math.abs(size.width / size.height - 390 / 844) < 0.005, `ratio of ${size.width}×${size.height}`);
      // The viewer is back on its pager.
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('crops exactly the framed part after the rectangle is made smaller and moved', async () => {
    const { page, context } = await openApp(browser());
    await openCropPage(page);
    const handle = await boxOf(page.getByTestId('crop-handle'));
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle.x - 100, handle.y - 200, { steps: 8 });
    await page.mouse.up();
    const rect = await boxOf(page.getByTestId('crop-rect'));
    assert.ok(Math.abs(rect.width / rect.height - 390 / 844) < 0.01);
    await page.mouse.move(rect.x + rect.width / 2, rect.y + rect.height / 2);
    await page.mouse.down();
    await page.mouse.move(rect.x + rect.width / 2 + 40, rect.y + rect.height / 2 + 60, { steps: 6 });
    await page.mouse.up();
    await screenshot(page, 'crop-page-resized');
    await cropAndChoose(page, 'Home screen');
    await page.getByText('Wallpaper set').waitFor();
    const size = await harness(page, 'croppedPngSize');
    assert.ok(size, 'the crop file holds a PNG');
    assert.ok(size.width < 1080 * 0.8, `a smaller crop than the picture: ${size.width}`);
    assert.ok(Math.abs(size.width / size.height - 390 / 844) < 0.01);
    await context.close();
  });

  // The framed part may be encoded ahead while the rectangle rests: a crop asked for right
  // after a change, or after the changed rectangle has rested too, is still the part framed.
  const lastFraming = (page, wanted, what) => until(async () => wanted((await harness(page, 'framings')).last), what);
  for (const [when, rested] of [
    ['at once after the rectangle changed', false],
    ['after the changed rectangle has rested', true],
  ]) {
    it(`crops the part framed last when asked ${when}`, async () => {
      const { page, context, errors } = await openApp(browser());
      await openCropPage(page);
      // The first framing is handed over to be encoded ahead as the page opens.
      await lastFraming(page, (rect) => rect !== null, 'the first framing');
      const handle = await boxOf(page.getByTestId('crop-handle'));
      await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
      await page.mouse.down();
      await page.mouse.move(handle.x - 120, handle.y - 240, { steps: 6 });
      await page.mouse.up();
      const expected = await page.evaluate(() => {
        const picture = /** @type {HTMLImageElement} */ (document.querySelector('img[src^="blob:"]'));
        const shown = picture.getBoundingClientRect();
        const rect = /** @type {Element} */ (document.querySelector('[data-testid="crop-rect"]')).getBoundingClientRect();
        return Math.round((rect.width * picture.naturalWidth) / shown.width);
      });
      if (rested) await lastFraming(page, (rect) => Math.abs(rect.width - expected) <= 1, 'the changed rectangle handed over');
      await cropAndChoose(page, 'Home screen');
      await page.getByText('Wallpaper set').waitFor();
      const size = await harness(page, 'croppedPngSize');
      assert.ok(size, 'the crop file holds a PNG');
      assert.ok(expected < 1080 * 0.8, `the rectangle was made smaller: ${expected}`);
      assert.ok(Math.abs(size.width - expected) <= 1, `a crop ${size.width} wide for a rectangle of ${expected} picture pixels`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('writes nothing when the crop page is closed, and a dismissed dialog calls nothing', async () => {
    const { page, context, errors } = await openApp(browser());
    await openCropPage(page);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
    assert.equal(await harness(page, 'croppedFileBytes'), null);

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByText('Set wallpaper', { exact: true }).waitFor();
    await page.getByLabel('Dismiss').click({ position: { x: 10, y: 10 } });
    await page.getByText('Set wallpaper', { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
    assert.deepEqual(await harness(page, 'wallpaperCalls'), []);
    assert.ok(((await harness(page, 'croppedFileBytes')) ?? []).length > 0, 'the crop file was written');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reports a failed wallpaper call', async () => {
    const { page, context } = await openApp(browser());
    await openCropPage(page);
    await harness(page, 'setNextWallpaperAnswers', ['failure']);
    await cropAndChoose(page, 'Home screen');
    await page.getByText('There was an error.').waitFor();
    await context.close();
  });

  it('ends the wait with a message for a missing asset and for a missing temporary directory', async () => {
    const { page, context } = await openApp(browser());
    await page.getByTestId('0').click();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
    await harness(page, 'failNextAssetLoad');
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByText('An error has occurred while trying to set wallpaper.').waitFor();
    const captured = await harness(page, 'capturedErrors');
    assert.ok(
      captured.some((message) => message.includes('Unable to load asset: downloaded_assets/')),
      captured.join(' | '),
    );
    await page.getByText('An error has occurred while trying to set wallpaper.').waitFor({ state: 'detached', timeout: 8000 });

    await harness(page, 'setTemporaryDirectoryMissing', true);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByText('An error has occurred while trying to set wallpaper.').waitFor();
    assert.equal(await page.getByText('Set wallpaper', { exact: true }).count(), 0);
    assert.ok((await harness(page, 'capturedErrors')).includes('Unable to get temporary directory'));
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
    await context.close();
  });

  // The asset bundle's own request for the picture's bytes, not the viewer's image.
  function answerPictureBytes(context, answer) {
    return context.route('**/downloaded_assets/**', (route) => (route.request().resourceType() === 'fetch' ? answer(route) : route.continue()));
  }

  it('ends the wait with the download message when the picture never arrives', async () => {
    const { page, context, errors } = await openApp(browser(), {
      prepare: async (newContext) => {
        await newContext.clock.install();
        // Never answered.
        await answerPictureBytes(newContext, () => undefined);
      },
    });
    await page.getByTestId('0').click();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('progressbar').waitFor();
    await page.clock.fastForward(31 * 1000);
    await page.getByText('Could not download the wallpaper. Please, check the internet connection.').waitFor();
    assert.equal(await page.getByRole('progressbar').count(), 0);
    await settled(page);
    await screenshot(page, 'wallpaper-download-timed-out');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tells the user, and opens no crop page, when the bytes are not a picture', async () => {
    const { page, context, errors } = await openApp(browser(), {
      prepare: (newContext) =>
        answerPictureBytes(newContext, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Gone</html>' })),
    });
    await page.getByTestId('0').click();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByText('An error has occurred while trying to set wallpaper.').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Crop and set as wallpaper' }).count(), 0);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('leaves no DOM nodes or listeners behind over 20 visits to the crop page', async () => {
    const { page, context, errors } = await openApp(browser());
    const cdp = await context.newCDPSession(page);
    await page.getByTestId('0').click();
    const visit = async () => {
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page.getByTestId('crop-rect').waitFor();
      await page.getByLabel('Close', { exact: true }).click();
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
    };
    for (let i = 0; i < 3; i++) await visit();
    await settled(page);
    const before = await domCounters(cdp);
    for (let i = 0; i < 20; i++) await visit();
    await settled(page);
    const after = await domCounters(cdp);
    // A crop page left behind holds about 80 nodes and several listeners; the thumbnails
    // loading in the grid beneath move the node count by a few dozen either way, and the
    // page closed last may not have been let go of yet.
    assert.ok(after.nodes - before.nodes < 300, `nodes ${before.nodes} then ${after.nodes}`);
    assert.ok(after.listeners - before.listeners < 20, `listeners ${before.listeners} then ${after.listeners}`);
    const held = await detachedNodesHeld(cdp);
    assert.ok(held < 200, `${held} detached nodes held`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
