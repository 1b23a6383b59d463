// @ts-check
// Writes the gallery's first screen into an exported web build's index.html, so that the
// page shows it before the app's script has run; the app takes it over in place.
// Usage: node scripts/write-first-screen.mjs <export dir>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

import { fontPlan } from './fonts/fontPlan.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(process.argv[2] ?? 'dist');
const require = createRequire(import.meta.url);
const { getConfig } = require('expo/config');

// The markup and the configuration it draws are the app's own TypeScript, loaded here as
// CommonJS through handlers put in Node's loader (its internal table of handlers by file
// extension): a packaged file stands for its path, and the settings (read through
// expo-constants in the app, stubbed in the module cache) are not needed to draw the gallery.
/** @typedef {Module & { _compile(code: string, file: string): void }} LoadedModule */
const loaders = /** @type {{ _extensions?: Record<string, (module: LoadedModule, file: string) => void> }} */ (/** @type {unknown} */ (Module))
  ._extensions;
if (typeof loaders?.['.js'] !== 'function') {
  throw new Error("Node's CommonJS loader has no table of handlers by extension any more: see Library overrides in the README");
}
const compiled = new Set();
loaders['.ts'] = (module, file) => {
  compiled.add(file);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
  });
  module._compile(outputText, file);
};
for (const extension of ['.jpg', '.png', '.ttf', '.woff2']) {
  loaders[extension] = (module, file) => {
    module.exports = file;
  };
}
const constants = require.resolve('expo-constants');
require.cache[constants] = Object.assign(new Module(constants), { loaded: true, exports: { __esModule: true, default: {} } });

const markupModule = join(root, 'src/startup/firstScreenMarkup.ts');
const configModule = join(root, 'src/config/values/activities.ts');
const { firstScreenMarkup } = require(markupModule);
const { photoGalleryConfig } = require(configModule);
// A Node that loads TypeScript by itself, or finds another copy of expo-constants, would go
// past the handlers above; it fails here instead of drawing from code loaded some other way.
const missed = [markupModule, configModule].filter((file) => !compiled.has(file));
const strayConstants = Object.keys(require.cache).filter((file) => file !== constants && /[\\/]expo-constants[\\/]/.test(file));
if (missed.length > 0 || strayConstants.length > 0) {
  throw new Error(`Node loaded ${[...missed, ...strayConstants].join(', ')} past this script's loader handlers: see Library overrides in the README`);
}

// Every exported file, by its path under the export without the content hash the export adds.
const exported = new Map();
for (const entry of readdirSync(join(dist, 'assets'), { recursive: true, withFileTypes: true })) {
  if (!entry.isFile()) continue;
  const path = relative(dist, join(entry.parentPath, entry.name)).split('\\').join('/');
  exported.set(path.replace(/\.[0-9a-f]{32}(\.[^.]+)$/, '$1'), `/${path}`);
}

function addressOf(sourcePath) {
  const address = exported.get(`assets/${relative(root, sourcePath).split('\\').join('/')}`);
  if (!address) throw new Error(`${sourcePath} is not in the export at ${dist}`);
  return address;
}

// The web build's own cuts of the fonts (`npm run fonts`), which the app registers too.
const fontFiles = Object.fromEntries(fontPlan().map((font) => [font.family, join(root, font.file)]));

const markup = firstScreenMarkup(photoGalleryConfig(), {
  thumbnailAddress: (picture) => addressOf(picture.image.thumbnail),
  fontAddress: (family) => {
    if (!fontFiles[family]) throw new Error(`No font file known for ${family}`);
    return addressOf(fontFiles[family]);
  },
});

// What a search result or a shared link says of the page: the app's own description.
const { description } = getConfig(root, { isPublicConfig: true, skipSDKVersionRequirement: true, skipPlugins: true }).exp;
if (!description) throw new Error('app.config.ts gives no description for the page');
const escapeAttribute = (text) => text.replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);

const page = join(dist, 'index.html');
// Written once: a page that has it already is left as it is.
const html = readFileSync(page, 'utf8');
if (!html.includes('id="first-screen"')) {
  const head = [`<meta name="description" content="${escapeAttribute(description)}" />`, markup.head].join('\n');
  const withScreen = html.replace('</head>', `${head}\n</head>`).replace('<div id="root"></div>', `<div id="root"></div>\n${markup.body}`);
  if (withScreen === html || !withScreen.includes(markup.body)) throw new Error(`${page} has no head or root element to write into`);
  writeFileSync(page, withScreen);
}
console.log(`First screen written into ${relative(process.cwd(), page) || page}`);
