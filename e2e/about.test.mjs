// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { boxOf, galleryRoute, harness, openApp, screenshot, settled, suiteBrowser } from './support.mjs';

const hubLink = 'https://hub.builder.example/hub/5e0b3c7a9d1f4e2b8c6a0d3f7e9b1c4a/';

async function openAbout(browser) {
  const opened = await openApp(browser);
  await opened.page.getByRole('button', { name: 'About' }).click();
  await opened.page.getByText('VERSION 2.41.2 / 3.0.2').waitFor();
  return opened;
}

describe('About', () => {
  const browser = suiteBrowser();

  it('opens from the gallery app bar with the versions, title, publisher and contact line', async () => {
    const { page, context, errors } = await openAbout(browser());
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute, '/about']);
    await page.getByText('Quarn Wallpaper', { exact: true }).waitFor();
    await page.getByText('Brantlowe Apps', { exact: true }).waitFor();
    await page.getByText('Contact Us: hello@brantlowe.example').waitFor();
    // The page itself offers no About action, only the way back.
    assert.equal(await page.getByRole('button', { name: 'About' }).count(), 0);
    await page.getByRole('button', { name: 'Back' }).waitFor();
    await screenshot(page, 'about');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shares the spare height: one fifth above the hub button, four fifths below the contact line', async () => {
    const { page, context } = await openAbout(browser());
    const publisher = await boxOf(page.getByText('Brantlowe Apps', { exact: true }));
    const button = await boxOf(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    const contact = await boxOf(page.getByText('Contact Us: hello@brantlowe.example'));
    const body = await boxOf(page.getByTestId('about-body'));
    // publisher margin 16, gap 8 above the button; gap 32, 8 and 10 below the contact line.
    const above = button.y - (publisher.y + publisher.height + 16 + 8);
    const below = body.y + body.height - (contact.y + contact.height + 32 + 8 + 10);
    assert.ok(above > 10, `spare above the button: ${above}`);
    assert.ok(Math.abs(below - 4 * above) < 2, `above ${above}, below ${below}`);
    await context.close();
  });

  it('launches the hub link through the URL launcher', async () => {
    const { page, context } = await openAbout(browser());
    await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    await page.waitForFunction((link) => window.appHarness.launchedUrls().includes(link), hubLink);
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute, '/about']);
    await context.close();
  });

  it('changes nothing on screen when the launcher refuses the link, and reports the failure', async () => {
    const { page, context } = await openAbout(browser());
    await harness(page, 'setCanLaunch', false);
    await settled(page);
    const before = await page.screenshot();
    await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    await page.waitForFunction((link) => window.appHarness.capturedErrors().includes(`Could not launch ${link}`), hubLink);
    await page.mouse.move(0, 0);
    await settled(page);
    assert.deepEqual(await harness(page, 'launchedUrls'), []);
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute, '/about']);
    assert.ok(before.equals(await page.screenshot()), 'the screen changed');
    await context.close();
  });

  it('going back walks the interceptors with the record of the page that was left', async () => {
    const { page, context } = await openAbout(browser());
    assert.deepEqual(await harness(page, 'walks'), []);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForFunction(() => window.appHarness.routeStack().length === 1);
    assert.deepEqual(await harness(page, 'walks'), ['/about']);
    await context.close();
  });
});
