import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentProps } from 'react';

// The Material Community glyphs the app shows, by the names its components use
// (react-native-paper's included). The package's full map of over 7000 glyphs
// would outweigh the rest of the icon code in the first screen's download.
export const appIconGlyphs = {
  'arrow-left': 0xf004d,
  close: 0xf0156,
  'dots-vertical': 0xf01d9,
  information: 0xf02fc,
  magnify: 0xf0349,
  menu: 0xf035c,
} as const;

export type AppIconName = keyof typeof appIconGlyphs;

const IconSet = createIconSet(
  appIconGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);

// react-native-paper marks its icons as images on the web, with no name: each stands in a
// button or a tile that is named already, so the glyph is hidden from screen readers.
function AppIcons(props: ComponentProps<typeof IconSet>) {
  return createElement(IconSet, { ...props, role: undefined, 'aria-hidden': true });
}

export default AppIcons;
