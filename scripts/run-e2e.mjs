// Serves the test build on 127.0.0.1 and runs the end-to-end tests against it.
// Usage: node scripts/run-e2e.mjs [build dir] [test files...]
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { findChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const dir = process.argv[2] ?? 'dist-test';
const files =
  process.argv.length > 3
    ? process.argv.slice(3)
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.test.mjs'))
        .map((name) => `e2e/${name}`);

const chromium = findChromium();
const server = await serve(dir, 0);
const { port } = server.address();

const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}`, CHROMIUM_PATH: chromium },
});
const code = await new Promise((resolve) => child.on('exit', (exitCode) => resolve(exitCode ?? 1)));
server.close();
process.exit(code);
