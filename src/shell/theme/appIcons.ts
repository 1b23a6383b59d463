import createIconSet from '@expo/vector-icons/createIconSet';

import { appIconFontFamily, appIconGlyphs } from './appIconGlyphs';

const AppIcons = createIconSet(
  appIconGlyphs,
  appIconFontFamily,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);

export default AppIcons;
