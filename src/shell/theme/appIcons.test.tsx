import createIconSet from '@expo/vector-icons/createIconSet';
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appIconFontFamily, appIconGlyphs } from './appIconGlyphs';

describe('app icon glyphs', () => {
  it.each(Object.entries(appIconGlyphs))("%s is the packaged font's glyph", (name, codePoint) => {
    expect((fullGlyphMap as Record<string, number>)[name]).toBe(codePoint);
  });
});

// Files of the package that its entry points do not name: an upgrade may move them.
function deepImports(): string[] {
  const paths = new Set<string>();
  for (const entry of readdirSync(join(__dirname, '../..'), { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || entry.name.includes('.test.')) continue;
    for (const match of readFileSync(join(entry.parentPath, entry.name), 'utf8').matchAll(/'(@expo\/vector-icons\/[^']+)'/g)) paths.add(match[1]);
  }
  return [...paths].sort();
}

describe('deep imports of @expo/vector-icons', () => {
  it('are the icon-set factory and the packaged font files', () => {
    expect(deepImports()).toEqual([
      '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf',
      '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
      '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
      '@expo/vector-icons/createIconSet',
    ]);
  });

  it.each(deepImports())('%s is in the installed package', (path) => {
    expect(() => require.resolve(path)).not.toThrow();
  });

  it('makes an icon set drawing the glyphs of the map it is given', () => {
    const IconSet = createIconSet(appIconGlyphs, appIconFontFamily, 1);
    expect(IconSet.getRawGlyphMap()).toBe(appIconGlyphs);
  });
});
