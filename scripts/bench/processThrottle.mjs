// @ts-check
// Slows whole processes, every thread alike (page, workers, compositor, decoders): in each
// 10 ms they run for a share of it and are stopped for the rest. Chromium refuses DevTools
// CPU throttling on worker targets, and its page throttle slows the page's main thread
// only; this is how the crop worker runs at a phone's pace too. Linux only (it finds
// Chromium's renderers through /proc).
import * as fs from 'node:fs';
import { Worker } from 'node:worker_threads';

const periodUs = 10000;
const maxPids = 64;

// Finds the web-page renderers of a Chromium: the children of its zygotes that render
// pages (not its own WebUI). Takes the fs module, so that the cycling thread can run it too.
export function rendererFinder(browserPid, files) {
  const children = (pid) => {
    try {
      return files
        .readdirSync(`/proc/${pid}/task`)
        .flatMap((task) => files.readFileSync(`/proc/${pid}/task/${task}/children`, 'utf8').trim().split(/\s+/))
        .filter(Boolean)
        .map(Number);
    } catch {
      return [];
    }
  };
  // Chromium rewrites its processes' command lines into one line.
  const commandLine = (pid) => {
    try {
      return files.readFileSync(`/proc/${pid}/cmdline`, 'utf8').split(/[\0\s]+/);
    } catch {
      return [];
    }
  };
  // The zygotes start with the browser, maybe after it first answers.
  let zygotes = [];
  const zygotesNow = () => {
    if (zygotes.length === 0) zygotes = children(browserPid).filter((pid) => commandLine(pid).includes('--type=zygote'));
    return zygotes;
  };
  // By pid and start time, as pids come round again in a long run.
  const startOf = (pid) => {
    try {
      return files.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ')[19];
    } catch {
      return '';
    }
  };
  const pages = new Map();
  const rendersPages = (pid) => {
    const key = `${pid}:${startOf(pid)}`;
    if (!pages.has(key)) {
      const args = commandLine(pid);
      // Just forked, it still carries the zygote's command line: most likely a renderer to be.
      if (args.includes('--type=zygote')) return true;
      pages.set(key, args.includes('--type=renderer') && !args.includes('--top-chrome-webui'));
    }
    return pages.get(key);
  };
  return () => zygotesNow().flatMap(children).filter(rendersPages);
}

// control: [stop flag, run µs per period, renderers on, pid count, pids...]
const cycler = `
const fs = require('node:fs');
const { workerData } = require('node:worker_threads');
const { control, periodUs, browserPid, baseline } = workerData;
const findRenderers = (${rendererFinder})(browserPid, fs);
const sleeper = new Int32Array(new SharedArrayBuffer(4));
const signal = (pids, name) => {
  for (const pid of pids) {
    try {
      process.kill(pid, name);
    } catch {
      // the process has gone
    }
  }
};
let pids = [];
while (Atomics.load(control, 0) === 0) {
  signal(pids, 'SIGCONT');
  pids = Array.from(control.subarray(4, 4 + Atomics.load(control, 3)));
  if (Atomics.load(control, 2) === 1) pids.push(...findRenderers().filter((pid) => !baseline.includes(pid)));
  const runUs = Atomics.load(control, 1);
  Atomics.wait(sleeper, 0, 0, runUs / 1000);
  if (runUs < periodUs) signal(pids, 'SIGSTOP');
  Atomics.wait(sleeper, 0, 0, (periodUs - runUs) / 1000);
}
signal(pids, 'SIGCONT');
`;

// Renderers started from now on are slowed while `throttleRenderers(true)`; a renderer is
// found within one period of its start, before it has loaded a page.
export function processThrottle(browserPid) {
  const findRenderers = rendererFinder(browserPid, fs);
  const baseline = findRenderers();
  const control = new Int32Array(new SharedArrayBuffer(4 * (4 + maxPids)));
  control[1] = periodUs;
  const worker = new Worker(cycler, { eval: true, workerData: { control, periodUs, browserPid, baseline } });
  const exited = new Promise((resolve) => worker.on('exit', resolve));
  return {
    // The renderers started since, by pid: one of them shows the current page.
    renderers: () => findRenderers().filter((pid) => !baseline.includes(pid)),
    throttleRenderers(on) {
      Atomics.store(control, 2, on ? 1 : 0);
    },
    // Other processes to slow from the next period on.
    setPids(pids) {
      const list = [...pids].slice(0, maxPids);
      Atomics.store(control, 3, 0);
      control.set(list, 4);
      Atomics.store(control, 3, list.length);
    },
    // The share of each period the processes run, in (0, 1].
    setShare(share) {
      Atomics.store(control, 1, Math.round(Math.min(1, Math.max(0.01, share)) * periodUs));
    },
    async stop() {
      Atomics.store(control, 0, 1);
      await exited;
    },
  };
}
