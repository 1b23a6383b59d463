import type { FontFiles } from './types';

// A browser downloads every font it shows: WOFF2 files cut to the characters and glyphs
// the app draws (`npm run fonts` writes them).
export const fontFiles: FontFiles = {
  Roboto_300Light: require('../../../assets/fonts/Roboto_300Light.woff2') as number,
  Roboto_400Regular: require('../../../assets/fonts/Roboto_400Regular.woff2') as number,
  Roboto_500Medium: require('../../../assets/fonts/Roboto_500Medium.woff2') as number,
  Lato_700Bold: require('../../../assets/fonts/Lato_700Bold.woff2') as number,
  FontAwesome5_Solid: require('../../../assets/fonts/FontAwesome5_Solid.woff2') as number,
  materialCommunity: require('../../../assets/fonts/MaterialCommunityIcons.woff2') as number,
  material: require('../../../assets/fonts/MaterialIcons.woff2') as number,
};
