import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { appIconGlyphs } from './appIconGlyphs';

describe('app icon glyphs', () => {
  it.each(Object.entries(appIconGlyphs))("%s is the packaged font's glyph", (name, codePoint) => {
    expect((fullGlyphMap as Record<string, number>)[name]).toBe(codePoint);
  });
});
