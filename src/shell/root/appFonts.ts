import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { debugPrint } from '../../core/debugPrint';
import { appIconFontFamily } from '../theme/appIconGlyphs';

// Text shows at once in the system font and switches when the files have loaded.
// Nothing waits for them, so their arrival rebuilds no view.
export function useAppFonts(): void {
  useEffect(() => {
    loadAsync({
      Roboto_300Light,
      Roboto_400Regular,
      Roboto_500Medium,
      Lato_700Bold,
      FontAwesome5_Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf') as number,
      [appIconFontFamily]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
    }).catch((error: unknown) => debugPrint(String(error)));
  }, []);
}
