// @ts-check
// A small DevTools-protocol client over Chromium's debugging pipe. The benchmark talks to
// the browser directly, because it needs the worker targets (to throttle them from their
// first instruction) and flat sessions that a driver library keeps to itself.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumArgs, findChromium } from '../chromium.mjs';

const commandTimeoutMs = 60000;

class Session {
  constructor(connection, id) {
    this.connection = connection;
    this.id = id;
    this.listeners = new Map();
  }

  send(method, params = {}) {
    return this.connection.send(method, params, this.id);
  }

  /**
   * @param {string} method
   * @param {(params: any) => void} listener
   */
  on(method, listener) {
    if (!this.listeners.has(method)) this.listeners.set(method, new Set());
    this.listeners.get(method).add(listener);
    return () => this.listeners.get(method).delete(listener);
  }

  // The next event of this kind for which `test` holds.
  /**
   * @param {string} method
   * @param {(params: any) => boolean} [test]
   * @param {number} [timeoutMs]
   */
  once(method, test = () => true, timeoutMs = commandTimeoutMs) {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        off();
        reject(new Error(`no ${method} within ${timeoutMs} ms`));
      }, timeoutMs);
      const off = this.on(method, (params) => {
        if (!test(params)) return;
        clearTimeout(timer);
        off();
        resolve(params);
      });
    });
  }

  emit(method, params) {
    for (const listener of this.listeners.get(method) ?? []) listener(params);
  }

  // Evaluates an expression in the page and answers its value (promises are awaited).
  async evaluate(expression) {
    const { result, exceptionDetails } = await this.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
    if (exceptionDetails) throw new Error(`in the page: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
    return result.value;
  }
}

class Connection {
  constructor(input, output) {
    this.input = input;
    this.nextId = 1;
    this.pending = new Map();
    this.sessions = new Map();
    this.browser = new Session(this, undefined);
    let buffered = '';
    output.setEncoding('utf8');
    output.on('data', (chunk) => {
      const parts = (buffered + chunk).split('\0');
      buffered = parts.pop() ?? '';
      for (const part of parts) this.dispatch(JSON.parse(part));
    });
  }

  send(method, params, sessionId) {
    const id = this.nextId++;
    this.input.write(JSON.stringify({ id, method, params, sessionId }) + '\0');
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error(`${method} timed out`));
      }, commandTimeoutMs);
      this.pending.set(id, { method, resolve, reject, timer });
    });
  }

  session(id) {
    if (!this.sessions.has(id)) this.sessions.set(id, new Session(this, id));
    return this.sessions.get(id);
  }

  dispatch(message) {
    if (message.id !== undefined) {
      const waiting = this.pending.get(message.id);
      if (!waiting) return;
      this.pending.delete(message.id);
      clearTimeout(waiting.timer);
      if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting.resolve(message.result);
      return;
    }
    const session = message.sessionId === undefined ? this.browser : this.sessions.get(message.sessionId);
    session?.emit(message.method, message.params);
    if (message.method === 'Target.detachedFromTarget') this.sessions.delete(message.params.sessionId);
  }
}

// Starts a headless Chromium of its own profile; answers its browser session and pid.
export function launchBrowser() {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(
    findChromium(),
    [
      ...chromiumArgs,
      '--headless',
      '--no-sandbox',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      // A benchmark page must not be slowed for being in the background.
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
      '--disable-renderer-backgrounding',
      '--disable-field-trial-config',
      // No spare renderer waiting: the page's renderer is then the one started for it.
      '--disable-features=SpareRendererForSitePerProcess',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const connection = new Connection(child.stdio[3], child.stdio[4]);
  const exited = new Promise((resolve) => child.on('exit', resolve));
  return {
    pid: child.pid,
    connection,
    browser: connection.browser,
    async close() {
      await connection.browser.send('Browser.close').catch(() => child.kill());
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
