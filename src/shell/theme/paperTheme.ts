import { DefaultTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { cssColor, type AppTheme } from '../../config/theme';
import { fontFamilyFor } from './textStyles';

// react-native-paper's theme for the dialogs, snack bars and list tiles, over its default (the MD3 light theme).
export function paperThemeOf(theme: AppTheme): MD3Theme {
  const scheme = theme.colorScheme;
  return {
    ...DefaultTheme,
    fonts: configureFonts({ config: { fontFamily: fontFamilyFor('Roboto', 400) } }),
    colors: {
      ...DefaultTheme.colors,
      primary: cssColor(scheme.primary),
      onPrimary: cssColor(scheme.onPrimary),
      primaryContainer: cssColor(scheme.primaryContainer),
      secondary: cssColor(scheme.secondary),
      onSecondary: cssColor(scheme.onSecondary),
      secondaryContainer: cssColor(scheme.secondaryContainer),
      error: cssColor(scheme.error),
      onError: cssColor(scheme.onError),
      background: cssColor(scheme.background),
      onBackground: cssColor(scheme.onBackground),
      surface: cssColor(scheme.surface),
      onSurface: cssColor(scheme.onSurface),
      elevation: { ...DefaultTheme.colors.elevation, level3: cssColor(theme.dialogBackgroundColor) },
    },
  };
}
