// @ts-check
// The main road's benchmark. It builds the normal web app and the native bundles, writes
// the floor page and builds the peer app into dist/, serves dist/ compressed on 127.0.0.1
// and drives headless Chromium over the DevTools protocol with the CPU throttled 4×,
// pages interleaved in a rotating order. It reports min, median and max of every figure;
// it never fails a build. Usage:
//   npm run bench [-- --runs N] [-- --no-build] [-- --throttle process|devtools] [-- --lighthouse-runs N]
import { execSync, spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';

import { serve } from '../serve.mjs';
import { launchBrowser } from './cdp.mjs';
import { calibrate } from './calibrate.mjs';
import { writeFloorPage } from './floorPage.mjs';
import { hermesBundles } from './nativeSizes.mjs';
import { buildPeerPage, peerPath } from './peerPage.mjs';
import { processThrottle } from './processThrottle.mjs';
import { summarise, table } from './report.mjs';
import { lighthouseRun } from './lighthouse.mjs';
import { firstTapSession, gridSession, pageKinds, plainAppPath, roadSession, startSession } from './roads.mjs';
import { profileStart } from './startupProfile.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const runs = Number(option('--runs', 5)) || 5;
const rate = 4;
const throttleMethod = option('--throttle', 'process');
const build = !args.includes('--no-build');
// Lighthouse audits the app and the peer in this many of the runs (0: none).
const lighthouseRuns = Number(option('--lighthouse-runs', 3));
const dist = 'dist';
const nativeDist = 'dist-native';

// The matcher alone, in a Node process slowed like the pages (the process throttle only).
function searchRun(cycler) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['scripts/bench/searchBench.mjs'], { stdio: ['ignore', 'pipe', 'inherit'] });
    if (cycler) cycler.setPids([child.pid]);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      cycler?.setPids([]);
      if (code === 0) resolve(JSON.parse(output).msPerQuery);
      else reject(new Error(`search benchmark exited with ${code}`));
    });
  });
}

function log(line) {
  process.stderr.write(`${line}\n`);
}

// A failed session leaves its figures empty and the others standing.
async function attempt(what, work) {
  try {
    return await work();
  } catch (error) {
    log(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

async function main() {
  // The web build as `npm run build:web` makes it, keeping its page as it was before the
  // first screen was drawn into it: the app without that screen is measured too.
  if (build || !existsSync(`${dist}${plainAppPath}`)) {
    execSync('node scripts/export.mjs --platform web --output-dir dist', { stdio: 'inherit' });
    copyFileSync(`${dist}/index.html`, `${dist}${plainAppPath}`);
    execSync('node scripts/write-first-screen.mjs dist', { stdio: 'inherit' });
  }
  if (build || !existsSync(nativeDist)) execSync('npm run build:native', { stdio: 'inherit' });
  writeFloorPage(dist);
  if (build || !existsSync(`${dist}${peerPath}index.html`)) {
    log('building the peer app');
    buildPeerPage(dist);
  }
  const server = await serve(dist, 0);
  await server.warm;
  const base = `http://127.0.0.1:${server.address().port}`;
  const chrome = launchBrowser();
  chrome.throttle = { method: throttleMethod, rate };
  const results = [];
  const profiles = {};
  let calibration;
  let browserVersion;
  try {
    browserVersion = (await chrome.browser.send('Browser.getVersion')).product;
    chrome.cycler = processThrottle(chrome.pid);
    chrome.cycler.throttleRenderers(throttleMethod === 'process');
    calibration = await calibrate(chrome, rate);
    log(
      `throttle ${throttleMethod}: main thread ×${calibration[throttleMethod].main.toFixed(2)}, worker ×${calibration[throttleMethod].worker.toFixed(2)}`,
    );
    const sessions = {
      app: () => gridSession(chrome, base, 'app'),
      plainApp: () => startSession(chrome, base, 'plainApp'),
      floor: () => gridSession(chrome, base, 'floor'),
      peer: () => gridSession(chrome, base, 'peer'),
      road: () => roadSession(chrome, base),
      firstTapPlain: () => firstTapSession(chrome, base, 'plainApp'),
      firstTapApp: () => firstTapSession(chrome, base, 'app'),
    };
    const names = Object.keys(sessions);
    for (let run = 0; run < runs; run++) {
      const order = names.map((_, index) => names[(index + run) % names.length]);
      const result = {};
      for (const name of order) result[name] = await attempt(`run ${run + 1} ${name}`, sessions[name]);
      // A new user (no storage) on the normal build, and the peer, each in a Chromium of its
      // own with Lighthouse's throttle, not the process throttle.
      if (run < lighthouseRuns) {
        result.lighthouse = {};
        for (const [kind, path] of [
          ['app', '/'],
          ['peer', peerPath],
        ]) {
          result.lighthouse[kind] = await attempt(`run ${run + 1} lighthouse ${kind}`, () => lighthouseRun(base + path));
        }
      }
      result.searchMsPerQuery = await attempt(`run ${run + 1} search`, () => searchRun(throttleMethod === 'process' ? chrome.cycler : null));
      results.push(result);
      log(`run ${run + 1}/${runs} done (${order.join(', ')})`);
    }
    // With its drawn first screen the app's first tile comes before any script runs: the
    // profile is of the app without it.
    for (const kind of ['plainApp', 'peer']) {
      const { path, tileSelector, app } = pageKinds[kind];
      profiles[kind] = await attempt(`${kind} profile`, () =>
        profileStart(
          chrome,
          base + path,
          tileSelector,
          app ? { localStorage: { licenseAgreementAccepted: 'true', rateApp_doNotOpenAgain: 'true' } } : {},
        ),
      );
    }
  } finally {
    await chrome.cycler?.stop();
    await chrome.close();
    server.close();
  }

  const rows = summarise(results);
  const native = hermesBundles(nativeDist);
  const machine = {
    cpu: cpus()[0].model,
    cores: cpus().length,
    memoryGb: Math.round(totalmem() / 2 ** 30),
    os: `${process.platform} ${process.arch}`,
    node: process.version,
    browser: browserVersion,
    throttle: {
      method: throttleMethod,
      rate,
      measuredSlowdown: calibration?.[throttleMethod],
      devtoolsSlowdown: calibration?.devtools,
      processShare: calibration?.share,
    },
  };
  const report = { machine, runs, figures: rows, native, profiles, perRun: results };
  mkdirSync('test-results', { recursive: true });
  writeFileSync('test-results/bench.json', JSON.stringify(report, null, 2));

  const slowdown = machine.throttle.measuredSlowdown;
  console.log(`\n${machine.os}, ${machine.cpu}, ${machine.cores} cores, ${machine.browser}; ${runs} runs`);
  if (slowdown)
    console.log(`throttle: ${throttleMethod} ${rate}×, measured main thread ×${slowdown.main.toFixed(2)}, worker ×${slowdown.worker.toFixed(2)}\n`);
  console.log(table(rows));
  console.log(
    '\nnative bundles (Hermes): ' +
      native
        .map((bundle) => `${bundle.platform} ${(bundle.kb / 1024).toFixed(2)} MB (${(bundle.deflatedKb / 1024).toFixed(2)} MB deflated)`)
        .join(', '),
  );
  for (const [kind, profile] of Object.entries(profiles)) {
    if (!profile) continue;
    const kinds = Object.entries(profile.busyByKindMs)
      .sort((a, b) => b[1] - a[1])
      .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
      .join(', ');
    console.log(
      `\nstart-up profile, ${kind === 'plainApp' ? 'app without its drawn first screen' : kind} (one traced start): first tile visible at ${profile.firstTileVisibleMs.toFixed(0)} ms; main thread busy ${profile.mainThreadBusyMs.toFixed(0)} ms (${kinds}); ` +
        `script evaluated before the first render ${profile.scriptEvaluatedBeforeFirstRenderMs.toFixed(0)} ms; first React commit at ${profile.firstCommitMs?.toFixed(0)} ms, ` +
        `${profile.commitsBeforeFirstTile} commits before the first tile; first thumbnail asked for at ${profile.firstThumbnailRequestedMs?.toFixed(0)} ms, ` +
        `arrived at ${profile.firstThumbnailArrivedMs?.toFixed(0)} ms; style and layout ${profile.styleAndLayoutMs.toFixed(0)} ms; garbage collection ${profile.garbageCollectionMs.toFixed(0)} ms`,
    );
    for (const task of profile.longestTasks.slice(0, 5))
      console.log(
        `  task at ${task.startMs.toFixed(0)} ms: ${task.ms.toFixed(0)} ms ${task.kind}${task.commits ? `, ${task.commits} commit(s)` : ''}`,
      );
  }
  console.log('\nwritten: test-results/bench.json');
}

await main();
