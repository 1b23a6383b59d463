// Imports point down the layers, never up and never in a circle, type-only and dynamic imports
// included. Run once per platform (CRUISE_PLATFORM: web, android, ios), since each resolves a
// platform interface to its own implementation files.
const layers = ['startup', 'screens', 'services', 'shell', 'platform', 'config', 'core'];
const platform = process.env.CRUISE_PLATFORM ?? 'web';
const suffixes = { web: ['.web', ''], android: ['.android', '.native', ''], ios: ['.ios', '.native', ''] }[platform];
if (!suffixes) throw new Error(`CRUISE_PLATFORM must be web, android or ios, not ${platform}`);

// Tests and their fixtures (src/testing, and each platform folder's stand-ins of the package it
// wraps) may reach any layer; the app's own files may not reach them.
const testCode = '(\\.test\\.tsx?$|^src/testing/|^src/platform/[^/]+/testing/)';

const upward = layers.slice(1).map((layer, index) => ({
  name: `${layer}-not-up`,
  comment: `${layer} imports only the layers below it`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: testCode },
  to: { path: `^src/(${layers.slice(0, index + 1).join('|')})/` },
}));

module.exports = {
  forbidden: [
    ...upward,
    { name: 'no-circular', severity: 'error', from: { path: '^src/' }, to: { circular: true } },
    { name: 'no-test-code-in-app', severity: 'error', from: { path: '^src/', pathNot: testCode }, to: { path: testCode } },
    { name: 'resolvable', severity: 'error', from: { path: '^src/' }, to: { couldNotResolve: true } },
  ],
  options: {
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: suffixes.flatMap((suffix) => ['.ts', '.tsx', '.js', '.json'].map((extension) => suffix + extension)),
    },
  },
};
