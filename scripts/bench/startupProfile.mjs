// @ts-check
// One traced start of a page, summarised: where the main thread's time goes from
// navigation start to the first tile visible, and React's commits on the way (counted by a
// stand-in for the React DevTools hook, which React calls on every commit). Traced starts
// are slower than measured ones; the profile shows shares, not figures.
import { openPage, sleep } from './benchPage.mjs';
import { traced } from './trace.mjs';

/**
 * The second category carries the RunTask events that every busy time below is built on; the third
 * carries navigationStart, the zero of the time scale.
 */
const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];

/**
 * Must run before the page's own scripts, because React looks for the hook once, while it loads.
 * Commit times come from performance.now(), so they share the trace figures' scale of milliseconds
 * since navigation start.
 */
const commitHook = `(() => {
  const commits = [];
  window.__benchCommits = commits;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot() {},
    onCommitFiberRoot: () => commits.push(performance.now()),
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    checkDCE() {},
  };
})();`;

// What a main-thread task was mostly doing, by the longest of these inside it.
const kinds = {
  EvaluateScript: 'script evaluation',
  'v8.compile': 'script evaluation',
  'v8.compileModule': 'script evaluation',
  FunctionCall: 'script callbacks',
  TimerFire: 'script callbacks',
  FireAnimationFrame: 'script callbacks',
  EventDispatch: 'script callbacks',
  RunMicrotasks: 'script callbacks',
  ParseHTML: 'HTML',
  UpdateLayoutTree: 'style and layout',
  Layout: 'style and layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
};

function summarise(events, firstTileMs, commits) {
  // The trace covers the whole browser, so this picks the main frame's first navigation to an http
  // page, passing over blank pages and subframes. Its process is the renderer to look at.
  const navigation = events.find(
    (event) => event.name === 'navigationStart' && event.args?.data?.isLoadingMainFrame && event.args.data.documentLoaderURL?.startsWith('http'),
  );
  if (!navigation) return null;
  const { pid, ts: zero } = navigation;
  const main = events.find((event) => event.pid === pid && event.name === 'thread_name' && event.args.name === 'CrRendererMain')?.tid;
  // Trace times are in microseconds: with zero at 5000000, an event at 5250000 is at 250 ms.
  const at = (event) => (event.ts - zero) / 1000;
  // Only complete events (phase X) have the duration summed below. An event counts whole if it
  // starts by the first tile, even when it ends after it.
  const onMain = events.filter((event) => event.pid === pid && event.tid === main && event.ph === 'X' && at(event) >= 0 && at(event) <= firstTileMs);
  const tasks = onMain.filter((event) => event.name === 'RunTask');
  const inside = onMain.filter((event) => kinds[event.name]);
  const byKind = {};
  const longest = [];
  for (const task of tasks) {
    const children = inside.filter((event) => event.ts >= task.ts && event.ts + event.dur <= task.ts + task.dur);
    // Durations include nested events, so a script of 80 ms with a 30 ms layout inside makes the
    // task script evaluation.
    const top = children.sort((a, b) => b.dur - a.dur)[0];
    const kind = top ? kinds[top.name] : 'other';
    // The whole task goes to one kind, so the kinds add up to mainThreadBusyMs.
    byKind[kind] = (byKind[kind] ?? 0) + task.dur / 1000;
    const committed = commits.filter((time) => time >= at(task) && time <= at(task) + task.dur / 1000).length;
    const url = top?.args?.data?.url?.split('/').pop();
    longest.push({ startMs: at(task), ms: task.dur / 1000, kind: top ? `${top.name}${url ? ` ${url}` : ''}` : 'other', commits: committed });
  }
  // Counts events by name wherever they ran, so layout forced by a script is included here while
  // its task is filed under script. These sums overlap the kinds and must not be added to them.
  const own = (names) => inside.filter((event) => names.includes(event.name)).reduce((sum, event) => sum + event.dur / 1000, 0);
  const firstCommit = commits[0] ?? null;
  // The first thumbnail's request and arrival: when the page first asked for a tile's picture.
  const sent = events.find(
    (event) => event.name === 'ResourceSendRequest' && event.pid === pid && /\/thumbnails\//.test(event.args?.data?.url ?? ''),
  );
  const finished = sent && events.find((event) => event.name === 'ResourceFinish' && event.args?.data?.requestId === sent.args.data.requestId);
  // Without any commit, all script evaluation up to the first tile counts.
  const scriptBeforeRender = inside
    .filter((event) => event.name === 'EvaluateScript' && (firstCommit === null || at(event) < firstCommit))
    .reduce((sum, event) => sum + event.dur / 1000, 0);
  return {
    firstTileVisibleMs: firstTileMs,
    mainThreadBusyMs: tasks.reduce((sum, task) => sum + task.dur / 1000, 0),
    busyByKindMs: byKind,
    scriptEvaluatedBeforeFirstRenderMs: scriptBeforeRender,
    styleAndLayoutMs: own(['UpdateLayoutTree', 'Layout']),
    garbageCollectionMs: own(['MinorGC', 'MajorGC']),
    firstCommitMs: firstCommit,
    commitsBeforeFirstTile: commits.filter((time) => time <= firstTileMs).length,
    firstThumbnailRequestedMs: sent ? at(sent) : null,
    firstThumbnailArrivedMs: finished ? at(finished) : null,
    commitTimesMs: commits.filter((time) => time <= firstTileMs),
    longestTasks: longest.sort((a, b) => b.ms - a.ms).slice(0, 8),
  };
}

export async function profileStart(chrome, url, tileSelector, options = {}) {
  // The page opens inside the traced callback, so that its navigation start is in the trace.
  const { events, result } = await traced(chrome.browser, categories, async () => {
    // The hook comes after the options, so it replaces any initScripts given there.
    const page = await openPage(chrome, { url, tileSelector, ...options, initScripts: [commitHook] });
    try {
      const firstTile = await page.evaluate('window.__bench.firstTile');
      await sleep(200);
      return { firstTile, commits: await page.evaluate('window.__benchCommits') };
    } finally {
      await page.close();
    }
  });
  return summarise(events, result.firstTile.visible, result.commits);
}
