import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { debugPrint } from '../../core/debugPrint';
import { fontAwesomeSolidFamily } from '../../config/values/fontAwesomeGlyphs';
import { fontFiles } from '../../platform/fontFiles';
import { appIconFontFamily } from '../theme/appIconGlyphs';

// Text shows at once in the system font and switches when its file has loaded; an icon
// waits for its font, since a fallback would draw a wrong glyph.
const text = (uri: number) => ({ uri, display: FontDisplay.SWAP });
const icons = (uri: number) => ({ uri, display: FontDisplay.BLOCK });

// Nothing waits for the files, so their arrival rebuilds no view.
export function useAppFonts(): void {
  useEffect(() => {
    loadAsync({
      Roboto_300Light: text(fontFiles.Roboto_300Light),
      Roboto_400Regular: text(fontFiles.Roboto_400Regular),
      Roboto_500Medium: text(fontFiles.Roboto_500Medium),
      Lato_700Bold: text(fontFiles.Lato_700Bold),
      [fontAwesomeSolidFamily]: icons(fontFiles.FontAwesome5_Solid),
      [appIconFontFamily]: icons(fontFiles.materialCommunity),
    }).catch((error: unknown) => debugPrint(String(error)));
  }, []);
}
