// Slows whole renderer processes, every thread alike (page, workers, compositor, decoders):
// in each 10 ms they run for a share of it and are stopped for the rest. Chromium refuses
// DevTools CPU throttling on worker targets, and its page throttle slows the page's main
// thread only; this is how the crop worker runs at a phone's pace too. POSIX only.
import { Worker } from 'node:worker_threads';

const periodUs = 10000;
const maxPids = 64;
// control: [stop flag, run µs per period, pid count, pids...]
const cycler = `
const { workerData } = require('node:worker_threads');
const { control, periodUs } = workerData;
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
  pids = Array.from(control.subarray(3, 3 + Atomics.load(control, 2)));
  const runUs = Atomics.load(control, 1);
  Atomics.wait(sleeper, 0, 0, runUs / 1000);
  if (runUs < periodUs) signal(pids, 'SIGSTOP');
  Atomics.wait(sleeper, 0, 0, (periodUs - runUs) / 1000);
}
signal(pids, 'SIGCONT');
`;

export function processThrottle() {
  const control = new Int32Array(new SharedArrayBuffer(4 * (3 + maxPids)));
  control[1] = periodUs;
  const worker = new Worker(cycler, { eval: true, workerData: { control, periodUs } });
  const exited = new Promise((resolve) => worker.on('exit', resolve));
  return {
    // The processes to slow from the next period on; the others run freely again.
    setPids(pids) {
      const list = [...pids].slice(0, maxPids);
      Atomics.store(control, 2, 0);
      control.set(list, 3);
      Atomics.store(control, 2, list.length);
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
