import type { TextStyle } from 'react-native';

import { cssColor, type TextStyleDescription } from '../../config/theme';

// Font files are registered under one family name per weight.
const families: Record<string, Record<number, string>> = {
  Roboto: { 300: 'Roboto_300Light', 400: 'Roboto_400Regular', 500: 'Roboto_500Medium', 700: 'Roboto_700Bold' },
  Lato: { 300: 'Lato_300Light', 400: 'Lato_400Regular', 700: 'Lato_700Bold' },
};

export function fontFamilyFor(family: string, weight: number): string {
  return families[family]?.[weight] ?? family;
}

export function textStyleOf(style: TextStyleDescription): TextStyle {
  return {
    fontFamily: fontFamilyFor(style.fontFamily, style.fontWeight),
    fontSize: style.fontSize,
    fontStyle: style.fontStyle,
    color: cssColor(style.color),
  };
}
