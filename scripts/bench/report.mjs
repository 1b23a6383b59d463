// @ts-check
// The benchmark's figures: how each is read from one run, its target where the work has
// one, and min, median and max over the runs.
const difference = (a, b) => (typeof a === 'number' && typeof b === 'number' ? a - b : null);
/**
 * Null when either side is missing, so a run without one of the pages gives no value. Zero is not
 * guarded: a divisor of 0 gives Infinity or NaN, which spread drops. For example, 1800 ms over
 * 1200 ms gives 1.5, which just meets at(1.5).
 */
const ratio = (a, b) => (a === undefined || b === undefined || a === null || b === null ? null : a / b);
// Growth from the first viewer cycle (which loads the viewer once) to the last, per cycle.
const perCycle = (memory, key, scale = 1) => (memory?.cycled ? ((memory.cycled[key] - memory.firstCycle[key]) * scale) / (memory.cycles - 1) : null);
/**
 * The held sizes are in bytes, so this divides by 1024 for KB and then by the cycles run between
 * the two readings: 20480 bytes more over 10 cycles is 2 KB per cycle. It is negative when the
 * page holds less afterwards, and null for pages that ran no cycles.
 */
const objectsPerCycle = (memory) => (memory?.objects ? (memory.objects.after - memory.objects.before) / 1024 / memory.objects.cycles : null);
/**
 * Only a missing page is guarded. A page that is present must carry both memory readings, as a
 * grid session's result does; the figures of a start-only session have no memory, and reading them
 * here would throw.
 */
const added = (page) => (page ? page.memory.scrolled.rendererMb - page.memory.start.rendererMb : null);

/**
 * Each target pairs the text shown in the table with the test that summarise applies to the
 * median. Here the limit itself passes: a median of exactly 250 meets at(250).
 */
const at = (max) => ({ text: `≤ ${max}`, met: (value) => value <= max });
/**
 * Strict, unlike `at`: exactly 5 % of dropped frames misses below(5).
 */
const below = (max) => ({ text: `< ${max}`, met: (value) => value < max });
/**
 * A ready target, not a maker of targets. It accepts negative values as well as zero, because
 * growth per cycle drops below zero when the heap shrinks between the readings.
 */
const none = { text: 'none', met: (value) => value <= 0 };
/**
 * For figures where higher is better; the limit itself passes, so a score of 90 meets atLeast(90).
 */
const atLeast = (min) => ({ text: `≥ ${min}`, met: (value) => value >= min });
/**
 * Strict: with above(0) on a difference of scores, a tie with the peer gives 0 and is not met.
 */
const above = (min) => ({ text: `> ${min}`, met: (value) => value > min });
/**
 * Gives undefined when the run has no Lighthouse result, or none for that kind of page, and turns
 * a null figure into undefined too. A real 0 passes through, as `??` replaces only null and
 * undefined, so a blocking time of 0 ms still counts.
 */
const lighthouse = (run, kind, key) => run.lighthouse?.[kind]?.[key] ?? undefined;

// [label, unit, digits, read from a run, target]
/** @type {[string, string, number, (run: any) => number | null | undefined, { text: string, met: (value: number) => boolean }?][]} */
export const figures = [
  ['first tile visible: app', 'ms', 0, (run) => run.app?.firstTileVisibleMs],
  ['first tile visible: app without its drawn first screen', 'ms', 0, (run) => run.plainApp?.firstTileVisibleMs],
  ['first tile visible: peer', 'ms', 0, (run) => run.peer?.firstTileVisibleMs],
  ['first tile visible: floor', 'ms', 0, (run) => run.floor?.firstTileVisibleMs],
  ['first tile visible: app ÷ floor', '×', 2, (run) => ratio(run.app?.firstTileVisibleMs, run.floor?.firstTileVisibleMs), at(1.5)],
  ['first tile visible: app ÷ peer', '×', 2, (run) => ratio(run.app?.firstTileVisibleMs, run.peer?.firstTileVisibleMs)],
  ['first tile visible: app without it ÷ peer', '×', 2, (run) => ratio(run.plainApp?.firstTileVisibleMs, run.peer?.firstTileVisibleMs), at(1.0)],
  ['first tile fully shown: app', 'ms', 0, (run) => run.app?.firstTileShownMs],
  ['first tile fully shown: app without its drawn first screen', 'ms', 0, (run) => run.plainApp?.firstTileShownMs],
  ['first tile fully shown: peer', 'ms', 0, (run) => run.peer?.firstTileShownMs],
  ['first tile fully shown: floor', 'ms', 0, (run) => run.floor?.firstTileShownMs],
  ['first tile fully shown: app ÷ floor', '×', 2, (run) => ratio(run.app?.firstTileShownMs, run.floor?.firstTileShownMs)],
  ['first tile fully shown: app without it ÷ peer', '×', 2, (run) => ratio(run.plainApp?.firstTileShownMs, run.peer?.firstTileShownMs)],
  ['main bundle, raw: app', 'KB', 0, (run) => run.app?.mainScriptKb],
  ['main bundle, sent (brotli): app', 'KB', 0, (run) => run.app?.mainScriptSentKb, at(250)],
  ['script until 3 s after first tile, raw: app', 'KB', 0, (run) => run.app?.scriptKb],
  ['script until 3 s after first tile, sent: app', 'KB', 0, (run) => run.app?.scriptSentKb, at(400)],
  ['script until 3 s after first tile, raw: app without its drawn first screen', 'KB', 0, (run) => run.plainApp?.scriptKb],
  ['script until 3 s after first tile, sent: app without its drawn first screen', 'KB', 0, (run) => run.plainApp?.scriptSentKb],
  ['main bundle, raw: peer', 'KB', 0, (run) => run.peer?.mainScriptKb],
  ['main bundle, sent: peer', 'KB', 0, (run) => run.peer?.mainScriptSentKb],
  ['script until 3 s after first tile, raw: peer', 'KB', 0, (run) => run.peer?.scriptKb],
  ['script until 3 s after first tile, sent: peer', 'KB', 0, (run) => run.peer?.scriptSentKb],
  ['grid scroll, dropped frames: app', '%', 1, (run) => run.app?.scroll.droppedPercent, below(5)],
  ['grid scroll, dropped frames: peer', '%', 1, (run) => run.peer?.scroll.droppedPercent],
  ['grid scroll, dropped frames: floor', '%', 1, (run) => run.floor?.scroll.droppedPercent],
  ['grid scroll, tasks over 50 ms: app', '', 0, (run) => run.app?.scroll.longTasks, none],
  ['grid scroll, longest task: app', 'ms', 0, (run) => run.app?.scroll.longestTaskMs, at(50)],
  ['grid scroll, tasks over 50 ms: peer', '', 0, (run) => run.peer?.scroll.longTasks],
  ['grid scroll, longest task: peer', 'ms', 0, (run) => run.peer?.scroll.longestTaskMs],
  ['grid scroll, longest task: floor', 'ms', 0, (run) => run.floor?.scroll.longestTaskMs],
  ['JS heap after start: app', 'MB', 1, (run) => run.app?.memory.start.jsHeapMb],
  ['JS heap after the whole grid: app', 'MB', 1, (run) => run.app?.memory.scrolled.jsHeapMb],
  ['JS heap after 20 viewer cycles: app', 'MB', 1, (run) => run.app?.memory.cycled?.jsHeapMb],
  ['JS heap growth per viewer cycle: app', 'KB', 1, (run) => perCycle(run.app?.memory, 'jsHeapMb', 1024), none],
  ['JS objects growth per viewer cycle, cycles 20 to 30 (compiled code left out): app', 'KB', 2, (run) => objectsPerCycle(run.app?.memory)],
  ['DOM nodes growth per viewer cycle: app', '', 1, (run) => perCycle(run.app?.memory, 'domNodes')],
  ['renderer memory after start: app', 'MB', 0, (run) => run.app?.memory.start.rendererMb],
  ['renderer memory after the whole grid: app', 'MB', 0, (run) => run.app?.memory.scrolled.rendererMb],
  ['renderer memory after 20 viewer cycles: app', 'MB', 0, (run) => run.app?.memory.cycled?.rendererMb],
  ['renderer memory growth per viewer cycle: app', 'MB', 2, (run) => perCycle(run.app?.memory, 'rendererMb')],
  ['renderer memory added by the whole grid: app', 'MB', 0, (run) => added(run.app)],
  ['renderer memory added by the whole grid: peer', 'MB', 0, (run) => added(run.peer)],
  ['renderer memory added by the whole grid: floor', 'MB', 0, (run) => added(run.floor)],
  ['JS heap after start: peer', 'MB', 1, (run) => run.peer?.memory.start.jsHeapMb],
  ['renderer memory after start: peer', 'MB', 0, (run) => run.peer?.memory.start.rendererMb],
  ['renderer memory after start: floor', 'MB', 0, (run) => run.floor?.memory.start.rendererMb],
  ["tap on a tile to the viewer's first frame, the tile's picture standing in", 'ms', 0, (run) => run.road?.tapToViewerFirstFrameMs, at(100)],
  ['tap on a tile to the viewer picture shown', 'ms', 0, (run) => run.road?.tapToViewerMs, at(250)],
  ['  longest main-thread task in it', 'ms', 0, (run) => run.road?.tapToViewerLongestTaskMs],
  ['"Crop and set as wallpaper" to the location dialog', 'ms', 0, (run) => run.road?.cropToDialogMs, at(250)],
  ['  longest main-thread task in it', 'ms', 0, (run) => run.road?.cropToDialogLongestTaskMs, at(50)],
  ['"Home screen" to the snack bar', 'ms', 0, (run) => run.road?.homeToSnackMs, at(100)],
  ['  longest main-thread task in it', 'ms', 0, (run) => run.road?.homeToSnackLongestTaskMs, at(50)],
  ['crop and set, both steps', 'ms', 0, (run) => run.road?.cropAndSetMs],
  ['  longest main-thread task in them', 'ms', 0, (run) => run.road?.cropAndSetLongestTaskMs, at(50)],
  ['first tap on the live grid that opens the viewer: app without its drawn first screen', 'ms', 0, (run) => run.firstTapPlain?.tapMs],
  ['  ÷ first tile visible: peer', '×', 2, (run) => ratio(run.firstTapPlain?.tapMs, run.peer?.firstTileVisibleMs), at(1.0)],
  ["  the viewer's first frame", 'ms', 0, (run) => run.firstTapPlain?.viewerShownMs],
  ['first tap, on the drawn first screen, kept: the tap', 'ms', 0, (run) => run.firstTapApp?.tapMs],
  ["  the viewer's first frame", 'ms', 0, (run) => run.firstTapApp?.viewerShownMs],
  ['  ÷ first tile visible: peer', '×', 2, (run) => ratio(run.firstTapApp?.viewerShownMs, run.peer?.firstTileVisibleMs)],
  ['Lighthouse performance (mobile, new user): app', '', 0, (run) => lighthouse(run, 'app', 'score'), atLeast(90)],
  ['Lighthouse performance: peer', '', 0, (run) => lighthouse(run, 'peer', 'score')],
  ['Lighthouse performance: app − peer', '', 0, (run) => difference(lighthouse(run, 'app', 'score'), lighthouse(run, 'peer', 'score')), above(0)],
  ['Lighthouse largest contentful paint: app', 'ms', 0, (run) => lighthouse(run, 'app', 'largestContentfulPaintMs'), at(2500)],
  ['Lighthouse largest contentful paint: peer', 'ms', 0, (run) => lighthouse(run, 'peer', 'largestContentfulPaintMs')],
  ['Lighthouse total blocking time: app', 'ms', 0, (run) => lighthouse(run, 'app', 'totalBlockingTimeMs'), at(200)],
  ['Lighthouse total blocking time: peer', 'ms', 0, (run) => lighthouse(run, 'peer', 'totalBlockingTimeMs')],
  ['Lighthouse time to interactive: app', 'ms', 0, (run) => lighthouse(run, 'app', 'timeToInteractiveMs')],
  ['Lighthouse time to interactive: peer', 'ms', 0, (run) => lighthouse(run, 'peer', 'timeToInteractiveMs')],
  ['Lighthouse first contentful paint: app', 'ms', 0, (run) => lighthouse(run, 'app', 'firstContentfulPaintMs')],
  ['Lighthouse first contentful paint: peer', 'ms', 0, (run) => lighthouse(run, 'peer', 'firstContentfulPaintMs')],
  ['Lighthouse cumulative layout shift: app', '', 3, (run) => lighthouse(run, 'app', 'cumulativeLayoutShift')],
  ['Lighthouse fonts downloaded: app', 'KB', 0, (run) => lighthouse(run, 'app', 'fontKb')],
  ['Lighthouse bytes downloaded: app', 'KB', 0, (run) => lighthouse(run, 'app', 'transferKb')],
  ['Lighthouse bytes downloaded: peer', 'KB', 0, (run) => lighthouse(run, 'peer', 'transferKb')],
  ['Lighthouse console errors but the unreachable example hosts: app', '', 0, (run) => lighthouse(run, 'app', 'consoleErrors')?.length, none],
  ['one search over the 332 texts (matcher alone)', 'ms', 3, (run) => run.searchMsPerQuery, at(2)],
];

/**
 * Missing values are left out, never counted as zero, so `runs` is the number of values used and
 * may be less than the number of runs. The filter makes a new array, so sorting does not reorder
 * the caller's.
 */
export function spread(values) {
  // The comparing function is needed: by default sort compares numbers as text and would put 1000
  // before 200.
  const sorted = values.filter((value) => typeof value === 'number' && Number.isFinite(value)).sort((a, b) => a - b);
  // With nothing left, the even branch below would add undefined values and give NaN as the
  // median; null lets summarise tell that there is no figure.
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  // An odd count has one middle value; an even count takes the mean of the two around the middle.
  // For 10, 20, 30, 50 the middle index is 2, so the median is (20 + 30) / 2 = 25.
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted.at(-1), runs: sorted.length };
}

/**
 * Gives one row for each entry of `figures`, in that order, even when no run holds a value for it.
 * Such a row has no min, median or max, and the table prints dashes for them.
 */
export function summarise(runs) {
  return figures.map(([label, unit, digits, read, target]) => {
    // A reader that throws stops the whole summary. Most readers guard only the page itself, so a
    // page present in a run must have the parts they read, such as `scroll` and `memory.start`.
    const stats = spread(runs.map((run) => read(run) ?? null));
    // `met` has three states: null without a target or without values, else true or false. The
    // median alone decides: 90, 95 and 140 ms meet at(100) with a median of 95, though the slowest
    // run is over. It is compared before rounding, so a ratio of 1.504 prints as 1.50 and still
    // misses at(1.5).
    return { label, unit, digits, ...(stats ?? {}), target: target?.text ?? null, met: stats && target ? target.met(stats.median) : null };
  });
}

// A Markdown table: it reads in a terminal and pastes into the README as it is.
export function table(rows) {
  // Tests for null and undefined rather than falsiness, so a measured 0 prints as a number and
  // only a missing value as a dash.
  const format = (value, digits) => (value === undefined || value === null ? '–' : value.toFixed(digits));
  const lines = ['| figure | median | min | max | target | met |', '|---|---:|---:|---:|---|---|'];
  for (const row of rows) {
    const unit = row.unit ? ` ${row.unit}` : '';
    const met = row.met === null ? '' : row.met ? 'yes' : 'no';
    lines.push(
      `| ${row.label} | ${format(row.median, row.digits)}${unit} | ${format(row.min, row.digits)} | ${format(row.max, row.digits)} | ${row.target ?? ''} | ${met} |`,
    );
  }
  // There is no newline after the last row. Labels and target texts go into the cells unescaped,
  // so a new label must not contain a vertical bar, which would split its cell.
  return lines.join('\n');
}
