// The Material Community glyphs the app shows, by the names its components use
// (react-native-paper's included), and the family their font is registered under.
// The package's full map of over 7000 glyphs would outweigh the rest of the icon
// code in the first screen's download.
export const appIconGlyphs = {
  'arrow-left': 0xf004d,
  close: 0xf0156,
  'dots-vertical': 0xf01d9,
  information: 0xf02fc,
  magnify: 0xf0349,
  menu: 0xf035c,
} as const;

export const appIconFontFamily = 'material-community';
