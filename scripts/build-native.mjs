// @ts-check
// Builds the Android and iOS bundles (Hermes bytecode), prints their sizes and
// checks from their source maps that nothing web-only went into them. With the
// source map written apart, the bytecode is what a release build ships (without
// one, Hermes keeps its debug information inside, about 1.2 MB more).
// Usage: node scripts/build-native.mjs [output dir]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const outputDir = process.argv[2] ?? 'dist-native';
const platforms = ['android', 'ios'];

// Packages only the web build reads. (@sentry/browser is not among them: the native
// crash-report SDK is built on it.)
const webOnlyPackages = ['firebase', '@firebase/', 'react-dom', 'react-native-web'];

const exported = spawnSync(
  'npx',
  ['expo', 'export', ...platforms.flatMap((platform) => ['--platform', platform]), '--output-dir', outputDir, '--source-maps'],
  {
    encoding: 'utf8',
  },
);
if (exported.status !== 0) {
  console.error(`${exported.stdout}${exported.stderr}`);
  process.exit(1);
}

function packageOf(source) {
  return /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1] ?? null;
}

const problems = [];
for (const platform of platforms) {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  const bundle = readdirSync(dir).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`No Hermes bundle in ${dir}`);
  const sources = JSON.parse(readFileSync(join(dir, `${bundle}.map`), 'utf8')).sources;
  const packages = new Set(sources.map(packageOf).filter((name) => name !== null));
  const webOnly = [...packages].filter((name) =>
    webOnlyPackages.some((banned) => (banned.endsWith('/') ? name.startsWith(banned) : name === banned)),
  );
  const webFiles = sources.filter((source) => packageOf(source) === null && /\/src\/.*\.web\.[jt]sx?$/.test(source));
  const bytes = statSync(join(dir, bundle)).size;
  console.log(`${platform} bundle: ${(bytes / 1e6).toFixed(2)} MB (${bytes} bytes), ${packages.size} packages, ${sources.length} modules`);
  if (webOnly.length > 0) problems.push(`${platform} bundle holds web-only packages: ${webOnly.join(', ')}`);
  if (webFiles.length > 0) problems.push(`${platform} bundle holds the app's web files: ${webFiles.join(', ')}`);
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('native bundles: no web-only package or file in them');
