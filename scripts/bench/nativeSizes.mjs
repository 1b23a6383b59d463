// @ts-check
// The Hermes bundles of the native export, raw and as a store package compresses them (deflate).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export function hermesBundles(dir) {
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((name) => name.endsWith('.hbc'));
  return files.sort().map((name) => {
    const bytes = readFileSync(join(dir, name));
    const platform = relative('_expo/static/js', name).split('/')[0];
    return { platform, file: name, kb: bytes.length / 1024, deflatedKb: gzipSync(bytes, { level: 9 }).length / 1024 };
  });
}
