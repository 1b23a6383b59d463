import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentProps } from 'react';

import { fontFiles } from '../../platform/fontFiles';
import { appIconFontFamily, appIconGlyphs } from './appIconGlyphs';

const IconSet = createIconSet(appIconGlyphs, appIconFontFamily, fontFiles.materialCommunity);

// react-native-paper marks its icons as images on the web, with no name: each stands in a
// button or a tile that is named already, so the glyph is hidden from screen readers.
function AppIcons(props: ComponentProps<typeof IconSet>) {
  return createElement(IconSet, { ...props, role: undefined, 'aria-hidden': true });
}

export default AppIcons;
