// @ts-check
// How much slower a fixed piece of script runs on the page's main thread and in a worker
// under each way of throttling, after setting the process throttle's run share so that the
// main thread runs `rate` times slower than with no throttle.
import { openPage } from './benchPage.mjs';

const spin = `(() => { let sum = 0; const start = performance.now(); for (let i = 0; i < 6e7; i++) sum += i % 7; return performance.now() - start; })`;
// The fastest of five runs on each thread (the first ones still warm up), one thread at a time.
const timings = `(async () => {
  const runs = [0, 1, 2, 3, 4];
  const worker = new Worker(URL.createObjectURL(new Blob(['postMessage(' + JSON.stringify(runs) + '.map(() => (' + ${JSON.stringify(spin)} + ')()))'])));
  const inWorker = await new Promise((done) => (worker.onmessage = (event) => done(event.data)));
  worker.terminate();
  return { main: Math.min(...runs.map(() => (${spin})())), worker: Math.min(...inWorker) };
})()`;

async function timed(chrome, throttle) {
  const previous = chrome.throttle;
  chrome.throttle = throttle;
  chrome.cycler.throttleRenderers(throttle.method === 'process');
  const page = await openPage(chrome, { url: 'about:blank', tileSelector: 'img' });
  try {
    return await page.evaluate(timings);
  } finally {
    await page.close();
    chrome.throttle = previous;
    chrome.cycler.throttleRenderers(previous.method === 'process');
  }
}

export async function calibrate(chrome, rate) {
  const free = await timed(chrome, { method: 'devtools', rate: 1 });
  const devtools = await timed(chrome, { method: 'devtools', rate });
  let share = 1 / rate;
  let processed;
  for (let round = 0; round < 8; round++) {
    chrome.cycler.setShare(share);
    processed = await timed(chrome, { method: 'process', rate });
    const error = processed.main / free.main / rate;
    if (Math.abs(error - 1) < 0.05) break;
    share *= error;
  }
  const factor = (measured) => ({ main: measured.main / free.main, worker: measured.worker / free.worker });
  return { share, devtools: factor(devtools), process: factor(processed) };
}
