// @ts-check
// Writes the web build's fonts: each packaged font cut to what `fontPlan` says it must
// hold, as WOFF2 without hinting (which phones do not use), into assets/fonts/.
// Deterministic and offline; run it (`npm run fonts`) after the app draws a new icon or
// a text with a new character.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';

import { fontPlan, root } from './fontPlan.mjs';

for (const font of fontPlan()) {
  const text = String.fromCodePoint(...font.codePoints);
  const cut = await subsetFont(readFileSync(font.source), text, { targetFormat: 'woff2', noHinting: true });
  mkdirSync(dirname(join(root, font.file)), { recursive: true });
  writeFileSync(join(root, font.file), cut);
  console.log(`${font.file}: ${font.codePoints.length} code points, ${(cut.length / 1024).toFixed(1)} KB`);
}
