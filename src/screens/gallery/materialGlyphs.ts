// Material icons are named by the toolkit's code points; the font packaged here numbers
// its glyphs differently, so each code point is mapped to its glyph. The web build serves
// that font cut to these glyphs (`npm run fonts`).
export const materialGlyphs = {
  [0xe237]: 0xe000, // error
  [0xe6ca]: 0xe1bc, // wallpaper
  [0xe6ff]: 0xe56b, // zoom out map
  [0xe1a3]: 0xe3be, // crop
  [0xe16a]: 0xe5cd, // close
  [0xe318]: 0xe88a, // home
  [0xe3ae]: 0xe897, // lock
  [0xe5c6]: 0xe32c, // smartphone
} as const;

export const materialFontFamily = 'material';
