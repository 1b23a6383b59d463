// @ts-check
// Serves the test build on 127.0.0.1 and runs the end-to-end tests against it, four files
// at a time unless told otherwise.
// Usage: node scripts/run-e2e.mjs [--concurrency=N] [build dir] [test files...]
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { findChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const args = process.argv.slice(2);
const concurrencyArg = args.find((arg) => arg.startsWith('--concurrency='));
const [dir = 'dist-test', ...named] = args.filter((arg) => arg !== concurrencyArg);
const concurrency = concurrencyArg?.slice('--concurrency='.length) ?? '4';
if (!/^[1-9][0-9]*$/.test(concurrency)) throw new Error(`--concurrency takes a whole number, not ${concurrency}`);
const files =
  named.length > 0
    ? named
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.test.mjs'))
        .map((name) => `e2e/${name}`);

const chromium = findChromium();
const server = await serve(dir, 0);
const { port } = server.address();

const child = spawn(process.execPath, ['--test', `--test-concurrency=${concurrency}`, ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}`, CHROMIUM_PATH: chromium },
});
const code = await new Promise((resolve) => child.on('exit', (exitCode) => resolve(exitCode ?? 1)));
server.close();
process.exit(code);
