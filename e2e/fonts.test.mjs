// @ts-check
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import fontverter from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';

import { fontPlan } from '../scripts/fonts/fontPlan.mjs';
import { baseUrl, dashboardRoute, harness, openApp, suiteBrowser } from './support.mjs';

/**
 * Checks the app's fonts as the browser gets them. Code points are read out of font files on the
 * Node side, while declaredFonts and drawnIn run inside the page and hand back plain data.
 * servedFonts joins the two into a map from each family to its files and their code points. The
 * first test compares that map with the plan and the packaged fonts, the second with the
 * characters drawn on five screens, walked in order because a step can start from the screen the
 * one before it reached.
 */
const plan = fontPlan();
const iconFamilies = ['material-community', 'material', 'FontAwesome5_Solid'];

async function codePointsOf(bytes) {
  // HarfBuzz does not unpack WOFF2 itself, so the bytes are turned into plain sfnt first. The
  // characters come from the font's own character map.
  return new Set(new Face(new Blob(await fontverter.convert(Buffer.from(bytes), 'sfnt'))).collectUnicodes());
}

// Every font family the page declares, with the addresses of its files.
function declaredFonts() {
  // Runs in the page: evaluate sends over only the function's source, so nothing from this
  // module's scope can be used here.
  const declared = {};
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style.getPropertyValue('font-family').replace(/"/g, '');
      const addresses = [...rule.style.getPropertyValue('src').matchAll(/url\("?([^")]+)"?\)/g)].map(
        (match) => new URL(match[1], location.href).pathname,
      );
      declared[family] = [...(declared[family] ?? []), ...addresses];
    }
  }
  return declared;
}

// The characters the page draws in each of the given families, by family.
function drawnIn(families) {
  const drawn = {};
  for (const element of document.querySelectorAll('body *')) {
    // Only the element's own text nodes count, so a character is credited to the font that draws
    // it and not to ancestors in another family.
    const text = [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent)
      .join('');
    // The first name of the list, without quotes: "material", sans-serif gives material. Fallback
    // families are not looked at.
    const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/"/g, '').trim();
    if (text && families.includes(family))
      drawn[family] = [...new Set([...(drawn[family] ?? []), ...[...text].map((character) => character.codePointAt(0))])];
  }
  return drawn;
}

// The page once it has declared every font of the plan (the viewer's icons come once the
// first thumbnail has shown), with what each family's files hold as served.
async function servedFonts(page) {
  // This waits for the declaration, not for the file to load: document.fonts lists a face as soon
  // as its rule is there. Read earlier, a late family would seem to have no files.
  await page.waitForFunction(
    (families) => families.every((family) => [...document.fonts].some((face) => face.family.replace(/"/g, '') === family)),
    plan.map((font) => font.family),
  );
  const declared = await page.evaluate(declaredFonts);
  const served = {};
  for (const font of plan) {
    served[font.family] = [];
    for (const address of declared[font.family] ?? []) {
      served[font.family].push({ address, codePoints: await codePointsOf(await (await fetch(baseUrl + address)).arrayBuffer()) });
    }
  }
  return served;
}

describe('fonts as served', () => {
  const browser = suiteBrowser();

  it('are WOFF2 files holding every character and glyph the app asks of them', async () => {
    const fetched = [];
    const { context, page } = await openApp(browser(), {
      prepare: async (opened) =>
        opened.on('response', (response) => {
          // Only the page's own font requests land here; the fetches servedFonts makes from Node
          // do not.
          if (response.request().resourceType() === 'font') fetched.push({ url: response.url(), type: response.headers()['content-type'] });
        }),
    });
    const served = await servedFonts(page);
    assert.deepEqual(
      fetched.filter((font) => font.type !== 'font/woff2'),
      [],
    );
    for (const font of plan) {
      // With no files the loop below would run zero times and pass, so an empty list has to fail
      // here.
      assert.ok(served[font.family].length > 0, `${font.family} is not declared by the page`);
      // What the packaged font can draw of what the app asks of it.
      const packaged = await codePointsOf(readFileSync(font.source));
      // Characters the packaged font lacks are not demanded of the served one: if A, B and C are
      // asked for and the source holds A and B, only A and B are looked for.
      const wanted = font.codePoints.filter((code) => packaged.has(code));
      for (const { address, codePoints } of served[font.family]) {
        const missing = wanted.filter((code) => !codePoints.has(code)).map((code) => `U+${code.toString(16).toUpperCase()}`);
        assert.deepEqual(missing, [], `${font.family} as served at ${address} lacks ${missing.join(' ')}`);
      }
    }
    await context.close();
  });

  // An icon name missing from a glyph map draws "?", which no icon font holds.
  it('draw every icon the screens show from a glyph of the served icon font', async () => {
    const { context, page, errors } = await openApp(browser());
    const served = await servedFonts(page);
    /** @type {[string, () => Promise<unknown>][]} */
    const steps = [
      ['gallery', async () => page.getByRole('button', { name: 'About' }).waitFor()],
      [
        'search bar',
        async () => {
          await harness(page, 'openSearchBar');
          // The field has the keyboard focus once the bar is open.
          await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Search');
        },
      ],
      [
        'viewer',
        async () => {
          // A fresh start leaves the search bar behind before the first tile is clicked.
          await page.reload();
          await page.getByTestId('0').click();
          await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
        },
      ],
      [
        'crop page',
        async () => {
          await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
          await page.getByText('Crop and set as wallpaper').waitFor();
        },
      ],
      [
        'dashboard',
        async () => {
          await harness(page, 'navigateTo', dashboardRoute);
          await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
        },
      ],
    ];
    // Collects the icon families met on any screen. The comparison at the end demands all of them,
    // since a family that was never drawn would otherwise pass unchecked.
    const seen = new Set();
    for (const [screen, reach] of steps) {
      await reach();
      const drawn = await page.evaluate(drawnIn, iconFamilies);
      for (const [family, codePoints] of Object.entries(drawn)) {
        for (const code of codePoints) {
          seen.add(family);
          // One file holding the character is enough, as a family can be split over several.
          const held = served[family].some((file) => file.codePoints.has(code));
          assert.ok(held, `the ${screen} draws U+${code.toString(16).toUpperCase()} in ${family}, which its served font does not hold`);
        }
      }
    }
    assert.deepEqual([...seen].sort(), [...iconFamilies].sort());
    assert.deepEqual(errors, []);
    await context.close();
  });
});
