import type { AppTheme, ColorScheme, IconThemeDescription, TextStyleName, TextTheme } from '../theme';
import { withOpacity } from '../theme';
import { generated } from './generated';

export const appColorScheme = generated<ColorScheme>(() => ({
  brightness: 'light',
  primary: 0xff63500b,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff483906,
  secondary: 0xff0e5a65,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff0b4b54,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xffd2d599,
  onBackground: 0xff000000,
  surface: 0xffdadce5,
  onSurface: 0xff000000,
}));

const textSizes: Readonly<Record<TextStyleName, number>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

function robotoTextTheme(color: number): TextTheme {
  const styles = {} as Record<TextStyleName, TextTheme[TextStyleName]>;
  for (const [name, fontSize] of Object.entries(textSizes) as [TextStyleName, number][]) {
    styles[name] = { fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', fontSize, color };
  }
  return styles;
}

function recolor(theme: TextTheme, color: number): TextTheme {
  const styles = {} as Record<TextStyleName, TextTheme[TextStyleName]>;
  for (const name of Object.keys(theme) as TextStyleName[]) styles[name] = { ...theme[name], color };
  return styles;
}

function iconTheme(color: number): IconThemeDescription {
  return { color, opacity: 1.0, size: 20 };
}

function themeFromScheme(scheme: ColorScheme): AppTheme {
  return {
    colorScheme: scheme,
    primaryColor: scheme.primary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: scheme.onPrimary,
    errorColor: scheme.error,
    textTheme: robotoTextTheme(scheme.onBackground),
    primaryTextTheme: robotoTextTheme(scheme.onPrimary),
    iconTheme: iconTheme(scheme.onBackground),
    primaryIconTheme: iconTheme(scheme.onPrimary),
    cardTheme: { color: 0xffb5daea, cornerRadius: 5.0, borderColor: 0xff15473a, borderWidth: 1.0 },
  };
}

export const baseTheme = generated<AppTheme>(() => themeFromScheme(appColorScheme()));

// The activities' theme: the base theme with the scheme applied again and the
// primary texts and icons coloured for the primary surface.
export function makeActivityTheme(): AppTheme {
  const base = baseTheme();
  const scheme = appColorScheme();
  const onPrimarySurface = scheme.brightness === 'light' ? scheme.onPrimary : scheme.onSurface;
  const textTheme = recolor(base.textTheme, scheme.onBackground);
  const icons = { ...base.iconTheme, color: scheme.onBackground };
  return {
    ...base,
    colorScheme: scheme,
    primaryColor: scheme.primary,
    textTheme,
    primaryTextTheme: recolor(textTheme, onPrimarySurface),
    iconTheme: icons,
    primaryIconTheme: { ...icons, color: onPrimarySurface },
  };
}
