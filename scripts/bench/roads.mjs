// @ts-check
// The measured sessions. Every page starts the same way (first tile, script, settling);
// the grid session then scrolls the whole grid with a finger and reads memory, and the
// app's road session taps through the viewer and the crop to the snack bar.
import { readFileSync } from 'node:fs';

import { openPage, sleep } from './benchPage.mjs';
import { floorPath } from './floorPage.mjs';
import { peerPath } from './peerPage.mjs';
import { traceFrames, framesAndTasks } from './trace.mjs';

const viewerPicture = 'img[src*="downloaded_assets"]';
// The tile's thumbnail, standing in for the picture in the viewer's first frame.
const viewerStandIn = '[data-testid^="viewer-page-"] img[src*="thumbnails"]';
const viewerCycles = 20;
// Cycles more for the JS objects' growth, after the heap figures.
const objectCycles = 10;
// After the first tile, this long is part of the start (script fetched, settling).
const startWindowMs = 3000;

// The app's page as exported, before its first screen is drawn into it.
export const plainAppPath = '/bench-plain-app.html';

// The drawn first screen's grid carries the same test id as the app's.
export const pageKinds = {
  app: { path: '/', tileSelector: '[data-testid="gallery-grid"] img', app: true },
  plainApp: { path: plainAppPath, tileSelector: '[data-testid="gallery-grid"] img', app: true },
  floor: { path: floorPath, tileSelector: '.tile img' },
  peer: { path: peerPath, tileSelector: '[data-testid="peer-grid"] img' },
};

// The terms already accepted and the rate prompt off, as the end-to-end tests start:
// neither dialog would cover what is measured.
const appStorage = { licenseAgreementAccepted: 'true', rateApp_doNotOpenAgain: 'true' };
const pingOrigin = JSON.parse(readFileSync(new URL('../../settings.json', import.meta.url), 'utf8')).pingBaseUrl;

async function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`${what}: nothing within ${ms} ms`)), ms)));
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

// Waits until the page has had no long task for a second, counted from this call on (at
// most 10 s): a step right after another would land in the gap the app holds taps for after
// some presses, where a finger's second tap reaches nothing.
async function settle(page) {
  const from = await page.evaluate('performance.now()');
  for (let waited = 0; waited < 10000; waited += 250) {
    const quietFor = await page.evaluate(
      `performance.now() - Math.max(${from}, ...window.__bench.longTasks.map((task) => task.start + task.duration))`,
    );
    if (quietFor >= 1000) return;
    await sleep(250);
  }
}

async function start(chrome, base, kind, options = {}) {
  const { path, tileSelector, app } = pageKinds[kind];
  const page = await openPage(chrome, { url: base + path, tileSelector, ...(app ? { localStorage: appStorage, pingOrigin } : {}), ...options });
  const firstTile = await withTimeout(page.evaluate('window.__bench.firstTile'), 60000, `${kind}: first tile`);
  await page.evaluate(`new Promise((done) => setTimeout(done, ${firstTile.visible + startWindowMs} - performance.now()))`);
  const scripts = await page.scriptsUntil(firstTile.visible + startWindowMs);
  await settle(page);
  return { page, firstTile, scripts };
}

// The main bundle is every script the page's HTML names.
function startFigures({ page, firstTile, scripts }) {
  const kb = (list, key) => list.reduce((total, script) => total + script[key], 0) / 1024;
  const main = scripts.filter((script) => script.fromPage);
  return {
    firstTileVisibleMs: firstTile.visible,
    firstTileShownMs: firstTile.opaque,
    mainScriptKb: kb(main, 'raw'),
    mainScriptSentKb: kb(main, 'sent'),
    scriptKb: kb(scripts, 'raw'),
    scriptSentKb: kb(scripts, 'sent'),
    workers: page.workers,
  };
}

// Taps and answers the time from the finger lifting to the first frame in which the
// watched thing shows, with the longest main-thread task in between; and, when `first` is
// given, to the first frame in which that shows (something that stands in before it).
/** @param {[string, string] | null} [first] */
async function timedTap(page, tap, watch, first = null) {
  const watching = (what) => `window.__bench.watch(${JSON.stringify(what[0])}, ${JSON.stringify(what[1])})`;
  await page.evaluate(`window.__watched = ${watching(watch)}; window.__watchedFirst = ${first ? watching(first) : 'null'}; 0`);
  await tap();
  const shown = await withTimeout(page.evaluate('window.__watched'), 60000, `${watch[1]} after a tap`);
  const firstVisible = first ? (await withTimeout(page.evaluate('window.__watchedFirst'), 60000, `${first[1]} after a tap`)).visible : null;
  return page.evaluate(`(() => {
    const tapAt = window.__bench.taps.at(-1);
    const end = ${shown.visible};
    const first = ${firstVisible};
    const tasks = window.__bench.longTasks.filter((task) => task.start < end && task.start + task.duration > tapAt);
    return { ms: end - tapAt, firstMs: first === null ? null : first - tapAt, longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)) };
  })()`);
}

// The tile nearest the middle of the screen.
function middleTile() {
  const tiles = [...document.querySelectorAll('[data-testid="gallery-grid"] [data-testid]')].filter((tile) =>
    /^\d+$/.test(tile.getAttribute('data-testid') ?? ''),
  );
  const distance = (tile) => {
    const box = tile.getBoundingClientRect();
    return Math.abs(box.top + box.height / 2 - innerHeight / 2) + Math.abs(box.left + box.width / 2 - innerWidth / 2);
  };
  return `[data-testid="${tiles.sort((a, b) => distance(a) - distance(b))[0].getAttribute('data-testid')}"]`;
}

async function viewerCycle(page, tile) {
  await timedTap(page, () => page.tap('selector', tile), ['picture', viewerPicture]);
  await sleep(300);
  await timedTap(page, () => page.tap('selector', '[aria-label="Back"]'), ['gone', viewerPicture]);
  await sleep(300);
}

// Start only.
export async function startSession(chrome, base, kind) {
  const started = await start(chrome, base, kind);
  await started.page.close();
  return startFigures(started);
}

// Start, then the whole grid scrolled by finger, with memory read on the way.
export async function gridSession(chrome, base, kind) {
  const started = await start(chrome, base, kind);
  const { page } = started;
  try {
    const memory = { start: await page.memory() };
    const { extent } = await page.scroller();
    const { events } = await traceFrames(chrome.browser, async () => {
      await page.swipe(extent + 300);
      // The last swipe's frames and its coasting.
      await sleep(500);
    });
    const reached = await page.scroller();
    const scroll = { ...framesAndTasks(events), reachedEnd: reached.top >= reached.extent - 2 };
    await settle(page);
    memory.scrolled = await page.memory();
    if (pageKinds[kind].app) {
      const tile = await page.evaluate(`(${middleTile})()`);
      await viewerCycle(page, tile);
      memory.firstCycle = await page.memory();
      for (let cycle = 1; cycle < viewerCycles; cycle++) await viewerCycle(page, tile);
      memory.cycled = await page.memory();
      // The JS objects alone, over more cycles once the engine has compiled the viewer's code.
      const before = await page.heldObjectBytes();
      for (let cycle = 0; cycle < objectCycles; cycle++) await viewerCycle(page, tile);
      memory.objects = { before, after: await page.heldObjectBytes(), cycles: objectCycles };
      memory.cycles = viewerCycles;
    }
    return { ...startFigures(started), scroll, memory };
  } finally {
    await page.close();
  }
}

// A finger taps the first tile every 100 ms from navigation start until the viewer shows:
// the time of the tap that opened it (the first that landed on the app's own grid, or on
// the first screen drawn before the app ran, which keeps it) and of the viewer's first frame.
// The taps are sent on time whatever the page does, as a finger would.
export async function firstTapSession(chrome, base, kind) {
  const { path, tileSelector } = pageKinds[kind];
  // The middle of the first tile under a 56-point app bar, in a 3-column grid 390 wide.
  const point = { x: 64, y: 56 + 64 };
  const page = await openPage(chrome, { url: base + path, tileSelector, localStorage: appStorage, pingOrigin });
  const touch = (type, touchPoints) => page.session.send('Input.dispatchTouchEvent', { type, touchPoints }).catch(() => undefined);
  try {
    /** @type {{ visible: number } | null} */
    let shown = null;
    const viewer = page.evaluate(`window.__bench.watch('text', 'SET AS WALLPAPER')`).then((frame) => (shown = frame));
    const started = Date.now();
    while (!shown) {
      if (Date.now() - started > 30000) throw new Error(`${kind}: no viewer within 30 s of tapping`);
      void touch('touchStart', [point]);
      await sleep(60);
      void touch('touchEnd', []);
      await sleep(40);
    }
    const opened = await viewer;
    return page.evaluate(`(() => {
      const shown = ${opened.visible};
      const taps = window.__bench.tapTargets.filter((tap) => tap.time <= shown);
      const opening = taps.find((tap) => tap.grid || tap.drawn);
      return { tapMs: opening ? opening.time : null, fromDrawnScreen: Boolean(opening?.drawn), viewerShownMs: shown, taps: taps.length };
    })()`);
  } finally {
    await page.close();
  }
}

// The app's main road: a tile to the viewer, then the crop page to the wallpaper set.
export async function roadSession(chrome, base) {
  const { page } = await start(chrome, base, 'app');
  try {
    const viewer = await timedTap(page, () => page.tap('selector', '[data-testid="0"]'), ['picture', viewerPicture], ['picture', viewerStandIn]);
    await settle(page);
    await timedTap(page, () => page.tap('text', 'SET AS WALLPAPER'), ['text', 'Crop and set as wallpaper']);
    await settle(page);
    const dialog = await timedTap(page, () => page.tap('text', 'Crop and set as wallpaper'), ['text', 'Home screen']);
    await settle(page);
    const snack = await timedTap(page, () => page.tap('text', 'Home screen'), ['text', 'Wallpaper set']);
    return {
      tapToViewerFirstFrameMs: viewer.firstMs,
      tapToViewerMs: viewer.ms,
      tapToViewerLongestTaskMs: viewer.longestTaskMs,
      cropToDialogMs: dialog.ms,
      cropToDialogLongestTaskMs: dialog.longestTaskMs,
      homeToSnackMs: snack.ms,
      homeToSnackLongestTaskMs: snack.longestTaskMs,
      cropAndSetMs: dialog.ms + snack.ms,
      cropAndSetLongestTaskMs: Math.max(dialog.longestTaskMs, snack.longestTaskMs),
      workers: page.workers,
    };
  } finally {
    await page.close();
  }
}
