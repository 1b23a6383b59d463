// @ts-check
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { boxOf, galleryRoute, harness, openApp, passInterstitialThreshold, reloadApp, screenshot, settled, suiteBrowser, until } from './support.mjs';

const settings = JSON.parse(readFileSync(new URL('../settings.json', import.meta.url), 'utf8'));
const pingOrigin = new URL(settings.pingBaseUrl).origin;
const interstitialUnit = settings.interstitialAdUnitId;

function signature(text) {
  return createHmac('sha1', Buffer.from(settings.pingSigningKey, 'utf8')).update(text, 'utf8').digest('base64url').toLowerCase();
}

// Opens the app with the usage service answered by the test. With `holdPings` the pings wait
// for `releasePings`, so a reply lands after start-up has set its own gap, as a slow network's would.
async function openWithUsageService(browser, { pingReply = '{}', holdPings = false } = {}) {
  const pings = [];
  const events = [];
  const held = [];
  const printed = [];
  let holding = holdPings;
  const answer = (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: pingReply });
  const prepare = async (context) => {
    context.on('console', (message) => printed.push(message.text()));
    await context.route(`${pingOrigin}/**`, (route) => {
      const url = new URL(route.request().url());
      if (url.pathname === '/v3/event/') {
        events.push(url);
        return route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: '' });
      }
      pings.push(url);
      if (holding) held.push(route);
      else return answer(route);
    });
  };
  const { context, page, errors } = await openApp(browser, { prepare });
  const releasePings = () => {
    holding = false;
    for (const route of held.splice(0)) void answer(route);
  };
  return { context, page, pings, events, printed, errors, releasePings };
}

const stackLength = async (page) => (await harness(page, 'routeStack')).length;

async function waitForAdEvent(page, event) {
  await page.waitForFunction((wanted) => window.appHarness.adEvents().includes(wanted), event);
}

describe('ads and usage pings', () => {
  const browser = suiteBrowser();

  it('pings at start, takes the gap from the reply and pings again on return to the foreground', async () => {
    const startedAt = Date.now();
    const { page, context, pings, printed, errors, releasePings } = await openWithUsageService(browser(), {
      pingReply: '{"isEnabled":true,"interstitialDelay":45000}',
      holdPings: true,
    });
    assert.equal(pings.length, 1);
    const [first] = pings;
    assert.equal(`${first.origin}${first.pathname}`, `${pingOrigin}/v3/ping/`);
    assert.deepEqual([...first.searchParams.keys()], ['_v', 'a', 'l', 'f', '_cb']);
    assert.deepEqual(
      [first.searchParams.get('_v'), first.searchParams.get('a'), first.searchParams.get('l'), first.searchParams.get('f')],
      ['3', settings.pingAppKey, '1', '0'],
    );
    const sentAt = Number(first.searchParams.get('_cb'));
    assert.ok(sentAt >= startedAt && sentAt <= Date.now(), `_cb ${sentAt} is the time of the request`);
    assert.ok(printed.includes(`Ping url -> ${first.href}`));

    assert.equal((await harness(page, 'interstitialPacing')).interstitialDelay, 120000);
    releasePings();
    await page.waitForFunction(() => window.appHarness.interstitialPacing().interstitialDelay === 45000);

    await harness(page, 'setLifecycle', 'paused');
    await harness(page, 'setLifecycle', 'resumed');
    await until(() => pings.length === 2, 'the resume ping');
    assert.deepEqual([pings[1].searchParams.get('l'), pings[1].searchParams.get('f')], ['0', '1']);
    assert.ok(printed.every((line) => !line.includes(settings.pingSigningKey)));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows an interstitial after the threshold, completes the held navigation on close and reports one signed event', async () => {
    const { page, context, events, printed, errors } = await openWithUsageService(browser());
    const threshold = await passInterstitialThreshold(page);
    assert.ok(threshold >= 2 && threshold <= 5);

    const before = await stackLength(page);
    await harness(page, 'navigateTo', galleryRoute);
    const close = page.getByRole('button', { name: 'Close ad' });
    await close.waitFor();
    await page.getByText('Interstitial').waitFor();
    await screenshot(page, 'ads-interstitial');
    assert.equal(await stackLength(page), before, 'the navigation waits behind the ad');

    await until(() => events.length > 0, 'the impression event');
    const [event] = events;
    assert.equal(`${event.origin}${event.pathname}`, `${pingOrigin}/v3/event/`);
    assert.deepEqual([...event.searchParams.keys()], ['_v', 'a', 'n', 'e', 't', '_s']);
    const time = event.searchParams.get('t');
    assert.deepEqual(
      [event.searchParams.get('_v'), event.searchParams.get('a'), event.searchParams.get('n'), event.searchParams.get('e')],
      ['3', settings.pingAppKey, 'applovin', 'i'],
    );
    assert.equal(event.searchParams.get('_s'), signature(`${settings.pingAppKey}:${time}:applovin:i`));
    assert.match(event.searchParams.get('_s'), /^[a-z0-9_-]{27}$/);
    assert.ok(printed.includes(`Report url -> ${event.href}`));

    await close.click();
    await page.waitForFunction((length) => window.appHarness.routeStack().length === length, before + 1);
    assert.equal(await close.count(), 0);
    assert.equal(events.length, 1);

    // Within the gap the next navigation goes straight through, without even a new load.
    await harness(page, 'navigateTo', galleryRoute);
    await page.waitForFunction((length) => window.appHarness.routeStack().length === length, before + 2);
    assert.equal(await close.count(), 0);
    assert.equal(events.length, 1);
    assert.equal((await harness(page, 'adEvents')).filter((line) => line === `load ${interstitialUnit}`).length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  /** @type {[string, (page: import('playwright-core').Page) => Promise<unknown>, string][]} */
  const failures = [
    ['fails to display', (page) => harness(page, 'failNextDisplay'), `displayFailed ${interstitialUnit} -4205`],
    ['gets no readiness answer', (page) => harness(page, 'setReadyAnswer', 'none'), `ready? ${interstitialUnit} -> none`],
  ];
  for (const [failure, arrange, event] of failures) {
    it(`lets the navigation go once when the ad ${failure}`, async () => {
      const { page, context, events, errors } = await openWithUsageService(browser());
      await passInterstitialThreshold(page);
      await arrange(page);
      const before = await stackLength(page);
      await harness(page, 'navigateTo', galleryRoute);
      await waitForAdEvent(page, event);
      await page.waitForFunction((length) => window.appHarness.routeStack().length === length, before + 1);
      await settled(page);
      assert.equal(await stackLength(page), before + 1);
      assert.equal(await page.getByRole('button', { name: 'Close ad' }).count(), 0);
      assert.equal(events.length, 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('shows the framed test banner at the bottom of the gallery', async () => {
    const { page, context, errors } = await openWithUsageService(browser());
    const strip = page.getByTestId('banner-strip');
    const banner = page.getByTestId('banner-ad');
    await banner.waitFor();
    const stripBox = await boxOf(strip);
    const bannerBox = await boxOf(banner);
    assert.equal(Math.round(stripBox.y + stripBox.height), 844, 'the strip sits at the bottom of the page');
    assert.deepEqual([bannerBox.width, bannerBox.height], [320, 50]);
    assert.equal(Math.round(bannerBox.x + bannerBox.width / 2), 195, 'the banner is centred');
    // Chromium draws a border thinner than one pixel as one pixel, so the border is read, not assumed.
    const [borderTop, ...frame] = await strip.evaluate((node) => {
      const style = getComputedStyle(node);
      return [
        parseFloat(style.borderTopWidth),
        style.borderTopColor,
        style.borderTopStyle,
        style.borderBottomWidth,
        style.borderLeftWidth,
        style.paddingTop,
        style.paddingBottom,
      ];
    });
    assert.ok(borderTop > 0 && borderTop <= 1);
    assert.deepEqual(frame, ['rgb(0, 0, 0)', 'solid', '0px', '0px', '16px', '8px']);
    assert.equal(bannerBox.y - stripBox.y, borderTop + 16, 'border and inner space above the banner');
    assert.equal(stripBox.y + stripBox.height - (bannerBox.y + bannerBox.height), 8);
    await screenshot(page, 'ads-banner-gallery');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the banner strip at the bottom of the image viewer too', async () => {
    const { page, context, errors } = await openWithUsageService(browser());
    const strips = page.getByTestId('banner-strip');
    await strips.first().waitFor();
    assert.equal(await strips.count(), 1, 'the gallery has one strip');
    await page.getByTestId('0').click();
    await page.getByTestId('viewer-title').waitFor();
    // The gallery's page stays beneath the viewer, which brings its own strip.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="banner-strip"]').length === 2);
    const viewerStrip = await boxOf(strips.nth(1));
    assert.equal(Math.round(viewerStrip.y + viewerStrip.height), 844, 'the viewer strip sits at the bottom');
    await screenshot(page, 'ads-banner-viewer');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('starts the app after 3 seconds when the ad network is slow to initialise, and still requests ads', async () => {
    const { page, context, printed } = await openWithUsageService(browser());
    await harness(page, 'delayInitialization', 6000);
    const reloadedAt = Date.now();
    await reloadApp(page);
    const startedAfter = Date.now() - reloadedAt;
    assert.ok(startedAfter >= 3000 && startedAfter < 5500, `started after ${startedAfter} ms`);
    assert.ok(printed.includes(':::AppLovin initialize timeout:::'));
    await waitForAdEvent(page, `load ${interstitialUnit}`);
    await context.close();
  });
});
