// @ts-check
// One measured page: a fresh browser context (no cache, no storage), a phone-sized touch
// screen, the CPU of the page and of every worker it starts throttled alike, the probe in
// before the page's scripts, and every script fetch recorded with its raw and sent size.
import { readFileSync } from 'node:fs';

import { heldObjectBytes } from '../heapSnapshot.mjs';
import { centreOf, pageProbe, scrollerExtent } from './pageProbe.mjs';

const viewport = { width: 390, height: 844 };

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Proportional set size of a process in MB (Linux), or null where it cannot be read.
function processMemoryMb(pid) {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    const pss = /^Pss:\s+(\d+) kB/m.exec(rollup);
    return pss ? Number(pss[1]) / 1024 : null;
  } catch {
    return null;
  }
}

// Script requests of one target, by request id: address, start (s), raw and sent bytes.
function recordScripts(session, requests) {
  session.on('Network.requestWillBeSent', ({ requestId, request, timestamp, type, initiator }) => {
    // Scripts the HTML names are found by the parser; the others are loaded by script.
    const fromPage = initiator?.type === 'parser';
    requests.set(`${session.id}:${requestId}`, { url: request.url, started: timestamp, type, fromPage, raw: 0, sent: null, finished: false });
  });
  session.on('Network.responseReceived', ({ requestId, type, response }) => {
    const entry = requests.get(`${session.id}:${requestId}`);
    if (!entry) return;
    entry.type = type;
    entry.script = type === 'Script' || /javascript/.test(response.mimeType);
    const headers = Object.fromEntries(Object.entries(response.headers).map(([name, value]) => [name.toLowerCase(), value]));
    if (headers['content-encoding']) entry.sent = Number(headers['content-length']);
  });
  session.on('Network.dataReceived', ({ requestId, dataLength }) => {
    const entry = requests.get(`${session.id}:${requestId}`);
    if (entry) entry.raw += dataLength;
  });
  session.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const entry = requests.get(`${session.id}:${requestId}`);
    if (!entry) return;
    entry.sent ??= entry.raw || encodedDataLength;
    entry.finished = true;
  });
}

// The usage service would answer from its own host: here it answers at once, with
// interstitials off, so that no ad covers the road being measured.
async function answerPings(session, origin) {
  const cors = [
    { name: 'access-control-allow-origin', value: '*' },
    { name: 'access-control-allow-headers', value: '*' },
    { name: 'access-control-allow-methods', value: '*' },
  ];
  session.on('Fetch.requestPaused', ({ requestId, request }) => {
    const reply =
      request.method === 'OPTIONS'
        ? { requestId, responseCode: 204, responseHeaders: cors }
        : {
            requestId,
            responseCode: 200,
            responseHeaders: [...cors, { name: 'content-type', value: 'application/json' }],
            body: Buffer.from('{"isEnabled": false}').toString('base64'),
          };
    session.send('Fetch.fulfillRequest', reply).catch(() => undefined);
  });
  await session.send('Fetch.enable', { patterns: [{ urlPattern: `${origin}/*` }] });
}

// `chrome.throttle` says how the CPU is slowed: `devtools` (Chromium's own throttle, the
// page's main thread only) or `process` (the page's renderer processes, every thread).
/**
 * @param {any} chrome
 * @param {{ url: string, tileSelector: string, localStorage?: Record<string, unknown>, pingOrigin?: string | null, initScripts?: (string | Function)[] }} options
 */
export async function openPage(chrome, { url, tileSelector, localStorage = {}, pingOrigin = null, initScripts = [] }) {
  const { browser, connection, throttle } = chrome;
  const { browserContextId } = await browser.send('Target.createBrowserContext', { disposeOnDetach: true });
  const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
  const page = connection.session(sessionId);
  const requests = new Map();
  const workers = [];
  recordScripts(page, requests);

  // Every worker waits at its first instruction until it is throttled like the page.
  page.on('Target.attachedToTarget', ({ sessionId: childId, targetInfo }) => {
    const child = connection.session(childId);
    const ready = [];
    if (targetInfo.type === 'worker') {
      recordScripts(child, requests);
      ready.push(child.send('Network.enable'));
      // Chromium answers "Operation is only supported for pages, not workers" today;
      // should it ever accept, the worker is throttled like the page.
      if (throttle.method === 'devtools') {
        ready.push(
          child.send('Emulation.setCPUThrottlingRate', { rate: throttle.rate }).then(
            () => workers.push({ url: targetInfo.url, throttled: true }),
            () => workers.push({ url: targetInfo.url, throttled: false }),
          ),
        );
      } else {
        workers.push({ url: targetInfo.url, throttled: true });
      }
    }
    Promise.all(ready)
      .then(() => child.send('Runtime.runIfWaitingForDebugger'))
      .catch(() => undefined);
  });

  await Promise.all([
    page.send('Page.enable'),
    page.send('Network.enable'),
    page.send('Emulation.setCPUThrottlingRate', { rate: throttle.method === 'devtools' ? throttle.rate : 1 }),
    page.send('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor: 1, mobile: true }),
    page.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 }),
    page.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: true }),
  ]);
  if (pingOrigin) await answerPings(page, pingOrigin);
  const storage = Object.entries(localStorage)
    .map(([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`)
    .join('\n');
  for (const source of [storage, `(${pageProbe})(${JSON.stringify(tileSelector)});`, ...initScripts]) {
    if (source) await page.send('Page.addScriptToEvaluateOnNewDocument', { source });
  }
  await page.send('Page.navigate', { url });
  // The page's renderer: of the renderers started since the browser, the one that has
  // worked most (only one page is open at a time).
  const rendererMemoryMb = async () => {
    const started = new Set(chrome.cycler.renderers());
    const { processInfo } = await browser.send('SystemInfo.getProcessInfo');
    const busiest = processInfo.filter((process) => started.has(process.id)).sort((a, b) => b.cpuTime - a.cpuTime)[0];
    return busiest ? processMemoryMb(busiest.id) : null;
  };

  const touch = (type, point) => page.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ x: point.x, y: point.y }] : [] });
  const where = async (by, target) => {
    const point = await page.evaluate(`(${centreOf})(${JSON.stringify(by)}, ${JSON.stringify(target)})`);
    if (!point) throw new Error(`nothing to tap: ${target}`);
    return point;
  };

  return {
    session: page,
    // The workers the page started, and whether each runs throttled.
    workers,
    evaluate: (expression) => page.evaluate(expression),
    // Script fetched from navigation start until `untilMs` after it, once all of it has arrived.
    async scriptsUntil(untilMs) {
      const all = [...requests.values()];
      const navigation = all.find((entry) => entry.type === 'Document')?.started ?? Math.min(...all.map((entry) => entry.started));
      const inWindow = () => all.filter((entry) => entry.script && entry.started - navigation <= untilMs / 1000);
      for (let waited = 0; waited < 5000 && inWindow().some((entry) => !entry.finished); waited += 100) await sleep(100);
      return inWindow().map(({ url, raw, sent, fromPage }) => ({ url, raw, sent, fromPage }));
    },
    // A finger on the element, held briefly, then lifted.
    async tap(by, target) {
      const point = await where(by, target);
      await touch('touchStart', point);
      await sleep(60);
      await touch('touchEnd');
    },
    // Finger swipes up the middle of the screen, each `length` px at about 1250 px/s,
    // until `distance` px have been covered. A finger keeps its pace whatever the page
    // does: the moves are sent on time, without waiting for the page to take each one.
    async swipe(distance, length = 500) {
      const step = 20;
      const sent = [];
      for (let covered = 0; covered < distance; covered += length) {
        const start = { x: viewport.width / 2, y: viewport.height - 120 };
        sent.push(touch('touchStart', start));
        for (let moved = step; moved <= length; moved += step) {
          await sleep(16);
          sent.push(touch('touchMove', { x: start.x, y: start.y - moved }));
        }
        sent.push(touch('touchEnd'));
        await sleep(150);
      }
      await Promise.all(sent);
    },
    scroller: () => page.evaluate(`(${scrollerExtent})()`),
    // The JS heap after a full collection, the document's nodes and listeners, and the
    // renderer process's memory.
    async memory() {
      await page.send('HeapProfiler.collectGarbage');
      const [{ usedSize }, counters, rendererMb] = await Promise.all([
        page.send('Runtime.getHeapUsage'),
        page.send('Memory.getDOMCounters'),
        rendererMemoryMb(),
      ]);
      return { jsHeapMb: usedSize / 2 ** 20, domNodes: counters.nodes, listeners: counters.jsEventListeners, rendererMb };
    },
    // What the JS objects alone hold, from a heap snapshot. A snapshot leaves the renderer
    // larger: take it after the renderer's memory has been read.
    heldObjectBytes: () =>
      heldObjectBytes(
        (method, params) => page.send(method, params),
        (event, listener) => page.on(event, listener),
      ),
    close: () => browser.send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined),
  };
}
