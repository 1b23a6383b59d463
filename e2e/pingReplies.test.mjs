// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, suiteBrowser, until } from './support.mjs';

describe('usage ping replies', () => {
  const browser = suiteBrowser();

  it('reads no further than the bound of a ping reply whose body never ends, and says why', async () => {
    /** @type {string[]} */
    const printed = [];
    const { page, context, errors } = await openApp(browser(), {
      // The usage service answers at once and then sends spaces for ever.
      prepare: (newContext) => {
        // Listens from the preparation of the context on, so that lines printed during the app's
        // start are kept too.
        newContext.on('console', (message) => printed.push(message.text()));
        // An init script runs before the page's own scripts, so the app finds this `fetch` from
        // its first request on.
        return newContext.addInitScript(() => {
          const pageFetch = window.fetch;
          window.endlessReply = { pulled: 0, cancelled: false };
          window.fetch = (input, init) => {
            if (!String(input).includes('/v3/ping/')) return pageFetch(input, init);
            // One chunk is 16,384 bytes of spaces. JSON allows leading spaces, so the content
            // gives a reader no reason to stop.
            const chunk = new Uint8Array(16 * 1024).fill(0x20);
            const body = new ReadableStream(
              {
                // Runs when the reader asks for more: with a high-water mark of 0 the stream
                // buffers nothing ahead, and `pulled` measures the app's own demand.
                pull(controller) {
                  window.endlessReply.pulled += chunk.byteLength;
                  controller.enqueue(chunk);
                },
                cancel() {
                  window.endlessReply.cancelled = true;
                },
              },
              { highWaterMark: 0 },
            );
            return Promise.resolve(new Response(body, { status: 200, headers: { 'content-type': 'application/json' } }));
          };
        });
      },
    });
    // Answers false until the stream is cancelled, then the counters.
    const reply = await until(() => page.evaluate(() => window.endlessReply.cancelled && window.endlessReply), 'the app to give up on the reply');
    // 96 × 1024 is 98,304 bytes, six chunks.
    assert.ok(reply.pulled <= 96 * 1024, `${reply.pulled} bytes read`);
    await until(() => printed.some((line) => line.startsWith('ReplyTooLargeError: ')), 'the failed ping to be printed');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
