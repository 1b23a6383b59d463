// @ts-check
// `expo export` with the given arguments. It tells app.config.ts the platforms it builds, and
// folds Expo's list of every asset into one line: the bundles, the other files and any
// warning are printed as Expo prints them.
// Usage: node scripts/export.mjs --platform web --output-dir dist
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createInterface } from 'node:readline';
import { stripVTControlCharacters } from 'node:util';

const args = process.argv.slice(2);
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');

// app.config.ts puts into the build only the settings these platforms read.
const platforms = args.filter((_, i) => args[i - 1] === '--platform' || args[i - 1] === '-p');
const buildPlatforms = platforms.length > 0 && !platforms.includes('all') ? { BUILD_PLATFORMS: platforms.join(',') } : {};
const units = { B: 1, KB: 1e3, MB: 1e6, GB: 1e9 };

// An asset line ends in "(48KB)" or "(3 variations | 48KB)", the average size.
function assetBytes(line) {
  const size = /\((?:(\d+) variations \| )?([\d.]+)(B|KB|MB|GB)\)$/.exec(line);
  return size ? Number(size[1] ?? 1) * Number(size[2]) * units[size[3]] : 0;
}

const child = spawn(process.execPath, [expoCli, 'export', ...args], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, ...buildPlatforms, ...(process.stdout.isTTY && { FORCE_COLOR: '1' }) },
});

// Expo prints "› Assets (N):", one line per asset, then a blank line.
let assets;
createInterface({ input: child.stdout }).on('line', (line) => {
  const plain = stripVTControlCharacters(line).trim();
  const heading = /^› Assets \((\d+)\):$/.exec(plain);
  if (heading) {
    assets = { count: Number(heading[1]), bytes: 0 };
  } else if (assets && plain !== '') {
    assets.bytes += assetBytes(plain);
  } else if (assets) {
    console.log(`› Assets: ${assets.count} files, about ${(assets.bytes / 1e6).toFixed(1)} MB\n`);
    assets = undefined;
  } else {
    console.log(line);
  }
});

child.on('close', (code, signal) => {
  if (signal) process.kill(process.pid, signal);
  process.exitCode = code ?? 1;
});
