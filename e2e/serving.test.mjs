// @ts-check
import assert from 'node:assert/strict';
import { get } from 'node:http';
import { describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { contentSecurityPolicy, serve } from '../scripts/serve.mjs';
import { baseUrl } from './support.mjs';

// One raw request: status, headers and the bytes as sent, nothing decoded.
function fetchRaw(path, acceptEncoding, origin = baseUrl) {
  return new Promise((resolve, reject) => {
    // With null the header is left out entirely, which is a different request from sending
    // 'identity'. Node's `get` adds no accept-encoding of its own and decompresses nothing, so the
    // body can be measured against content-length.
    const headers = acceptEncoding === null ? {} : { 'accept-encoding': acceptEncoding };
    get(origin + path, { headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

/**
 * Keyed by the `expected` values of the table below: an encoding added there needs its decoder
 * here.
 */
const decoders = { br: brotliDecompressSync, gzip: gunzipSync, none: (body) => body };

// The scripts the app's page names.
async function pageScripts() {
  const page = await fetchRaw('/', null);
  // Finds only tags whose src directly follows `<script `, and gives an empty list when there are
  // none.
  return [...page.body.toString().matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}

describe('serving the web build', () => {
  // In 'br;q=0, gzip' the client names br but refuses it with a zero weight, so gzip must win
  // although br is listed first.
  for (const [acceptEncoding, expected] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    [null, 'none'],
    ['identity', 'none'],
  ]) {
    it(`sends the page and its scripts ${expected === 'none' ? 'uncompressed' : expected} to a client accepting ${acceptEncoding ?? 'nothing'}`, async () => {
      for (const path of ['/', ...(await pageScripts())]) {
        const plain = await fetchRaw(path, null);
        const sent = await fetchRaw(path, acceptEncoding);
        // Node leaves an absent header undefined, so 'none' is checked as no content-encoding at
        // all.
        assert.equal(sent.headers['content-encoding'], expected === 'none' ? undefined : expected, path);
        // Expected on uncompressed answers too: a cache must know that the bytes depend on the
        // request's header, or it could hand a br copy to a client that cannot read it.
        assert.equal(sent.headers.vary, 'Accept-Encoding');
        assert.equal(Number(sent.headers['content-length']), sent.body.length);
        assert.ok(decoders[expected](sent.body).equals(plain.body), `${path} decodes to the file`);
        if (expected !== 'none') assert.ok(sent.body.length < plain.body.length, `${path} is smaller sent`);
      }
    });
  }

  it('sends pictures as they are', async () => {
    const sources = await Promise.all((await pageScripts()).map(async (script) => (await fetchRaw(script, null)).body.toString()));
    // The pictures' paths stand in the scripts, not in the page. Without a match `exec` gives
    // null, and `assert.fail` throws its message before the destructuring can fail on it.
    const [, picture] = /"(\/assets\/[^"]+\.jpg)"/.exec(sources.join('\n')) ?? assert.fail('no picture named in the scripts');
    // Both encodings are offered, so a missing content-encoding is the server's choice and not the
    // client's.
    const sent = await fetchRaw(picture, 'gzip, br');
    assert.equal(sent.headers['content-type'], 'image/jpeg');
    assert.equal(sent.headers['content-encoding'], undefined);
    assert.equal(sent.headers.vary, undefined);
  });

  it('answers a path that does not decode with 400 and goes on serving', async () => {
    // A server of this test's own: the one the other tests use must not die if this fails.
    const server = await serve('dist-test', 0);
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    const origin = `http://127.0.0.1:${server.address().port}`;
    try {
      // A bare percent sign, a three-byte UTF-8 character cut off inside its last escape, and an
      // escape that is not hexadecimal.
      for (const path of ['/%', '/%E0%A4%A', '/assets/%zz.jpg']) {
        const answer = await fetchRaw(path, null, origin);
        assert.equal(answer.status, 400, path);
        assert.equal(answer.headers['x-content-type-options'], 'nosniff');
      }
      assert.equal((await fetchRaw('/', null, origin)).status, 200);
    } finally {
      server.close();
    }
  });

  it('sends nosniff and the content policy with every answer', async () => {
    const scripts = await pageScripts();
    for (const path of ['/', scripts[0], '/no-such-file.js']) {
      const { headers } = await fetchRaw(path, 'br');
      assert.equal(headers['x-content-type-options'], 'nosniff', path);
      assert.equal(headers['content-security-policy'], contentSecurityPolicy, path);
    }
    // The check above compares the header with this same constant, so its content is checked here.
    // The ending `(;|$)` lets no further source follow 'self'.
    assert.match(contentSecurityPolicy, /script-src 'self'(;|$)/);
  });

  it('names the app icon and a description in the page, and serves the icon', async () => {
    const page = (await fetchRaw('/', null)).body.toString();
    const icon = /<link rel="icon" href="([^"]+)"/.exec(page)?.[1];
    assert.ok(icon, 'the page names no icon');
    const sent = await fetchRaw(icon, null);
    assert.equal(sent.headers['content-type'], 'image/x-icon');
    // An ICO file begins with a reserved zero and its type, 1.
    assert.deepEqual([...sent.body.subarray(0, 4)], [0, 0, 1, 0]);
    assert.match(page, /<meta name="description" content="A gallery of 165 wallpapers[^"]+" \/>/);
  });
});
