// @ts-check
// One search over the gallery's 332 texts, the matcher alone, in Node: the app's
// own matcher and settings, compiled from their TypeScript sources.
// Usage: node scripts/bench/searchBench.mjs
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

const root = join(import.meta.dirname, '..', '..');
const out = join(root, 'node_modules', '.cache', 'bench');

// A source file by the end of its path, wherever the layout puts it under src/.
function sourceFile(ending) {
  const found = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' }).find((name) => name.split('\\').join('/').endsWith(ending));
  if (!found) throw new Error(`no src/**/${ending}`);
  return join(root, 'src', found);
}

function compile(ending, target) {
  const code = ts.transpileModule(readFileSync(sourceFile(ending), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  writeFileSync(join(out, target), code);
}

const queries = ['a (12)', 'gallery', 'photo', 'a (1', 'xyz', 'wallpaper', 'a (165) a (164) a (163) a (162) a (161)'];

export async function benchSearch(iterations = 2000) {
  mkdirSync(out, { recursive: true });
  compile('fuzzyMatcher/impl.ts', 'matcher.mjs');
  compile('search/searchMatcherSettings.ts', 'settings.mjs');
  const { fuzzyMatch } = await import(pathToFileURL(join(out, 'matcher.mjs')).href);
  const { searchMatcherSettings } = await import(pathToFileURL(join(out, 'settings.mjs')).href);
  const titles = Array.from({ length: 165 }, (_, index) => `a (${165 - index})`);
  const key = ['photo', 'gallery', ...titles.flatMap((title) => [title, title])].join(' ');
  for (const query of queries) fuzzyMatch([key], query, searchMatcherSettings);
  const started = performance.now();
  for (let i = 0; i < iterations; i++) fuzzyMatch([key], queries[i % queries.length], searchMatcherSettings);
  return { msPerQuery: (performance.now() - started) / iterations };
}

// Run alone, it prints its figure as JSON, so that the benchmark can slow its process like a page's.
if (process.argv[1] === import.meta.filename) console.log(JSON.stringify(await benchSearch()));
