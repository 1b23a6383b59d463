// A passing run prints only what passed: a test that writes to the console fails, unless it
// expects the output and says so by replacing the method itself, e.g.
//   const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
// and asserting on it. Such a spy lasts for its own test only.
const { format } = require('node:util');

const methods = ['error', 'warn', 'log', 'info', 'debug', 'trace'];
const guards = {};
let printed = [];
let phase = 'while the file loaded';

// Where the line came from, without this file's own frame.
function origin() {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((frame) => !frame.includes(__filename))
    .slice(0, 16)
    .join('\n');
}

for (const method of methods) {
  guards[method] = (...args) => void printed.push(`console.${method} ${phase}: ${format(...args)}\n${origin()}`);
  console[method] = guards[method];
}

function failOnPrinted() {
  const lines = printed;
  printed = [];
  if (lines.length > 0) {
    const error = new Error(`Unexpected console output:\n\n${lines.join('\n\n')}`);
    // The lines carry their own origins; this file's frames would only hide them.
    error.stack = error.message;
    throw error;
  }
}

beforeEach(() => {
  phase = `in "${expect.getState().currentTestName}"`;
});

afterEach(() => {
  for (const method of methods) console[method] = guards[method];
  phase = `after "${expect.getState().currentTestName}" ended`;
  failOnPrinted();
});

afterAll(failOnPrinted);
