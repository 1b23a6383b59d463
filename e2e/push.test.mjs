// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { dashboardRoute, galleryRoute, harness, openApp, suiteBrowser, topRoute } from './support.mjs';

describe('push notifications', () => {
  const browser = suiteBrowser();

  it('sets the push service up at start', async () => {
    const { page, context } = await openApp(browser());
    const registration = await harness(page, 'pushRegistration');
    // A missing id becomes an empty string, which fails the pattern like any malformed id.
    assert.match(registration.appId ?? '', /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    assert.deepEqual(registration.triggers, { prompt_ios: 'true' });
    assert.equal(registration.permissionPrompts, 1);
    await context.close();
  });

  it('opens the dashboard from a deep link', async () => {
    const { page, context, errors } = await openApp(browser());
    // The route begins with a slash, which is cut off because the link already has its two slashes
    // after the scheme. The scheme's capital V has to be accepted.
    await harness(page, 'deliverNotification', { additionalData: { path: `velorinV3://${dashboardRoute.slice(1)}` } });
    await topRoute(page, dashboardRoute);
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute, dashboardRoute]);
    // A deep link is followed inside the app and is not handed on as a URL to launch.
    assert.deepEqual(await harness(page, 'launchedUrls'), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('launches a web launch URL, and nothing for a javascript: one or a payload naming no activity', async () => {
    const { page, context, errors } = await openApp(browser());
    await harness(page, 'deliverNotification', { launchUrl: 'javascript:alert(document.domain)' });
    // The payload also holds a usable path, yet nothing is walked: a refused launch URL does not
    // fall back to the path.
    await harness(page, 'deliverNotification', { launchUrl: 'javascript:alert(1)', additionalData: { path: 'velorinv3://about' } });
    await harness(page, 'deliverNotification', { additionalData: { other: 'velorinv3://about' } });
    await harness(page, 'deliverNotification', { additionalData: { path: 12 } });
    // With a web launch URL and a path together, the URL is launched and the path is left alone.
    await harness(page, 'deliverNotification', { launchUrl: 'https://example.com/news?id=7', additionalData: { path: 'velorinv3://about' } });
    // Checked once after all five deliveries, so the list also shows that the first four launched
    // nothing.
    assert.deepEqual(await harness(page, 'launchedUrls'), ['https://example.com/news?id=7']);
    assert.deepEqual(await harness(page, 'walks'), []);
    assert.deepEqual(await harness(page, 'routeStack'), [galleryRoute]);
    // Payloads that lead nowhere, such as the one with a number as its path, are passed over
    // without a reported error.
    assert.deepEqual(await harness(page, 'capturedErrors'), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
