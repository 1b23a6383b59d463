// @ts-check
// Records a browser trace around some work and reads frames and main-thread tasks from it,
// so that nothing on the page's main thread does the measuring.
const frameCategories = ['disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame'];

export async function traced(browser, categories, work) {
  const events = [];
  const off = browser.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = browser.once('Tracing.tracingComplete');
  await browser.send('Tracing.start', { traceConfig: { includedCategories: categories }, transferMode: 'ReportEvents' });
  let result;
  try {
    result = await work();
  } finally {
    await browser.send('Tracing.end');
    await complete;
    off();
  }
  return { events, result };
}

// The renderer of the measured page: the process other than the browser's that drew most frames.
function pageRenderer(events) {
  const names = new Map(events.filter((event) => event.name === 'process_name').map((event) => [event.pid, event.args.name]));
  const frames = new Map();
  for (const event of events) {
    if (event.name === 'PipelineReporter' && event.ph === 'b' && names.get(event.pid) !== 'Browser')
      frames.set(event.pid, (frames.get(event.pid) ?? 0) + 1);
  }
  return [...frames.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? null;
}

// Frames the compositor wanted to draw (presented, partly presented, dropped) and the
// main thread's tasks over 50 ms, in the page's renderer.
export function framesAndTasks(events) {
  const pid = pageRenderer(events);
  const main = events.find((event) => event.pid === pid && event.name === 'thread_name' && event.args.name === 'CrRendererMain')?.tid;
  const states = {};
  for (const event of events) {
    if (event.pid !== pid || event.name !== 'PipelineReporter' || event.ph !== 'b') continue;
    const state = event.args?.frame_reporter?.state;
    states[state] = (states[state] ?? 0) + 1;
  }
  const dropped = states.STATE_DROPPED ?? 0;
  const wanted = dropped + (states.STATE_PRESENTED_ALL ?? 0) + (states.STATE_PRESENTED_PARTIAL ?? 0);
  const tasks = events
    .filter((event) => event.pid === pid && event.tid === main && event.name === 'RunTask' && event.ph === 'X')
    .map((event) => event.dur / 1000);
  const long = tasks.filter((duration) => duration > 50);
  return {
    frames: wanted,
    droppedFrames: dropped,
    droppedPercent: wanted ? (100 * dropped) / wanted : null,
    longTasks: long.length,
    longestTaskMs: Math.max(0, ...tasks),
  };
}

export const traceFrames = (browser, work) => traced(browser, frameCategories, work);
