// The main road's benchmark: builds the normal web app, serves it on 127.0.0.1 and
// drives it in headless Chromium with the CPU throttled 4x, five runs per figure.
// It reports; it never fails a build. Usage: npm run bench [-- --no-build] [-- --runs N]
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../chromium.mjs';
import { serve } from '../serve.mjs';
import { benchSearch } from './searchBench.mjs';
import { writeFloorPage } from './floorPage.mjs';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 5;
const dist = 'dist';
const throttle = 4;
const viewport = { width: 390, height: 844 };

const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value, digits = 1) => (value === null ? null : Number(value.toFixed(digits)));

// Records long tasks, frames and the first paint of a chosen image from the page itself.
const probe = () => {
  window.__bench = { longTasks: [], frames: [], tapAt: null };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', () => (window.__bench.tapAt = performance.now()), true);
  window.__bench.paintedAt = (selector) =>
    new Promise((resolve) => {
      const check = () => {
        const image = [...document.querySelectorAll(selector)].find((candidate) => candidate.complete && candidate.naturalWidth > 0);
        if (image) requestAnimationFrame(() => resolve(performance.now()));
        else requestAnimationFrame(check);
      };
      check();
    });
};

async function newPage(browser) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  // The terms and the rate prompt would cover the road being measured.
  await context.addInitScript(() => {
    localStorage.setItem('licenseAgreementAccepted', 'true');
    localStorage.setItem('rateApp_doNotOpenAgain', 'true');
  });
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page };
}

const firstTileSelector = '[data-testid="0"] img';

async function startup(browser, url, selector) {
  const { context, page } = await newPage(browser);
  const scripts = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') {
      try {
        scripts.push(await response.body());
      } catch {
        // a script that went away with the page
      }
    }
  });
  await page.goto(url);
  const painted = await page.evaluate((chosen) => window.__bench.paintedAt(chosen), selector);
  const raw = scripts.reduce((sum, body) => sum + body.length, 0);
  const gzip = scripts.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
  return { context, page, painted, raw, gzip };
}

async function scrollGrid(page) {
  await page.evaluate(() => {
    window.__bench.longTasks = [];
    window.__bench.frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__bench.frames.push(now - last);
      last = now;
      if (!window.__bench.stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  // A steady pace: 120 px every 50 ms until the end of the grid.
  for (let step = 0; step < 200; step++) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(50);
    const atEnd = await page.evaluate(() => {
      const scroller = [...document.querySelectorAll('div')].find(
        (element) => element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible',
      );
      return scroller ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 : true;
    });
    if (atEnd) break;
  }
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    window.__bench.stopFrames = true;
    const frames = window.__bench.frames.slice(1);
    const budget = 1000 / 60;
    const dropped = frames.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / budget) - 1), 0);
    const tasks = window.__bench.longTasks.filter((task) => task.duration > 50);
    return {
      longTasks: tasks.length,
      longestTask: Math.max(0, ...window.__bench.longTasks.map((task) => task.duration)),
      droppedFrames: dropped,
      frames: frames.length,
    };
  });
}

async function tapToViewer(page) {
  await page.evaluate(() => (window.__bench.longTasks = []));
  await page.locator('[data-testid="0"]').click();
  const painted = await page.evaluate(() => window.__bench.paintedAt('img[src*="downloaded_assets"]'));
  const tapAt = await page.evaluate(() => window.__bench.tapAt);
  return painted - tapAt;
}

async function cropAndSet(page) {
  await page.getByText('SET AS WALLPAPER').click();
  const button = page.getByText('Crop and set as wallpaper');
  await button.waitFor();
  await page.waitForTimeout(500);
  await page.evaluate(() => (window.__bench.longTasks = []));
  await button.click();
  const startedAt = await page.evaluate(() => window.__bench.tapAt);
  await page.getByText('Home screen').click();
  await page.getByText('Wallpaper set').waitFor({ timeout: 30000 });
  return page.evaluate((start) => {
    const end = performance.now();
    const inSpan = window.__bench.longTasks.filter((task) => task.start >= start - 1);
    return { total: end - start, longestTask: Math.max(0, ...inSpan.map((task) => task.duration)) };
  }, startedAt);
}

async function main() {
  if (!args.includes('--no-build')) execSync('node scripts/export.mjs --platform web --output-dir dist', { stdio: 'inherit' });
  writeFloorPage(dist);
  const server = await serve(dist, 0);
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const samples = {
    raw: [],
    gzip: [],
    appFirstTile: [],
    floorFirstTile: [],
    scrollLongTasks: [],
    scrollLongest: [],
    dropped: [],
    tap: [],
    cropTotal: [],
    cropLongest: [],
  };
  try {
    for (let run = 0; run < runs; run++) {
      const floor = await startup(browser, `${base}/bench-floor.html`, '#t0 img');
      samples.floorFirstTile.push(floor.painted);
      await floor.context.close();

      const app = await startup(browser, `${base}/`, firstTileSelector);
      samples.appFirstTile.push(app.painted);
      samples.raw.push(app.raw);
      samples.gzip.push(app.gzip);
      const scroll = await scrollGrid(app.page);
      samples.scrollLongTasks.push(scroll.longTasks);
      samples.scrollLongest.push(scroll.longestTask);
      samples.dropped.push(scroll.droppedFrames);
      await app.context.close();

      const road = await startup(browser, `${base}/`, firstTileSelector);
      await road.page.waitForTimeout(500);
      samples.tap.push(await tapToViewer(road.page));
      const crop = await cropAndSet(road.page);
      samples.cropTotal.push(crop.total);
      samples.cropLongest.push(crop.longestTask);
      await road.context.close();
      process.stderr.write(`run ${run + 1}/${runs} done\n`);
    }
  } finally {
    await browser.close();
    server.close();
  }
  const search = await benchSearch();
  const appFirstTile = median(samples.appFirstTile);
  const floorFirstTile = median(samples.floorFirstTile);
  const result = {
    machine: `${process.platform} ${process.arch}, ${cpus()[0].model}, ${cpus().length} cores, CPU throttled ${throttle}x`,
    runs,
    initialJsKb: round(median(samples.raw) / 1024),
    initialJsGzipKb: round(median(samples.gzip) / 1024),
    firstTileMs: round(appFirstTile),
    floorFirstTileMs: round(floorFirstTile),
    firstTileRatio: round(appFirstTile / floorFirstTile, 2),
    scrollLongTasksOver50ms: median(samples.scrollLongTasks),
    scrollLongestTaskMs: round(median(samples.scrollLongest)),
    scrollDroppedFrames: median(samples.dropped),
    tapToViewerMs: round(median(samples.tap)),
    cropAndSetMs: round(median(samples.cropTotal)),
    cropAndSetLongestTaskMs: round(median(samples.cropLongest)),
    searchMsPerQuery: round(search.msPerQuery, 3),
  };
  console.log(JSON.stringify(result, null, 2));
  const rows = [
    ['initial JavaScript (raw / gzip)', `${result.initialJsKb} KB / ${result.initialJsGzipKb} KB`, '≤ 400 KB gzip'],
    ['start to first tile (app / floor)', `${result.firstTileMs} ms / ${result.floorFirstTileMs} ms (×${result.firstTileRatio})`, '≤ 1.5 × floor'],
    ['grid scroll: long tasks > 50 ms (longest)', `${result.scrollLongTasksOver50ms} (${result.scrollLongestTaskMs} ms)`, '0'],
    ['grid scroll: dropped frames', String(result.scrollDroppedFrames), 'report'],
    ['tap to viewer picture painted', `${result.tapToViewerMs} ms`, '≤ 150 ms'],
    ['crop and set to snack bar (longest task)', `${result.cropAndSetMs} ms (${result.cropAndSetLongestTaskMs} ms)`, 'no task > 50 ms'],
    ['one search over the 332 texts', `${result.searchMsPerQuery} ms`, '≤ 2 ms'],
  ];
  const width = Math.max(...rows.map((row) => row[0].length));
  for (const [name, value, target] of rows) console.log(`${name.padEnd(width)}  ${value.padEnd(36)}  ${target}`);
  mkdirSync('test-results', { recursive: true });
  writeFileSync('test-results/bench.json', JSON.stringify(result, null, 2));
}

await main();
