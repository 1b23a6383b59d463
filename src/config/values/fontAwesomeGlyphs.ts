// The Font Awesome 5 Solid glyphs the app draws: the activities' icons and the crop
// handle. The web build serves that font cut to these glyphs (`npm run fonts`).
export const fontAwesomeSolidGlyphs = {
  images: 0xf302,
  th: 0xf00a,
  info: 0xf129,
  arrowsAltV: 0xf338,
} as const;

export const fontAwesomeSolidFamily = 'FontAwesome5_Solid';
