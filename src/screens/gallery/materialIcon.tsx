import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';

// Material icons are named by the toolkit's code points; the font packaged here
// numbers its glyphs differently, so each code point is mapped to its glyph.
const glyphs = {
  [0xe237]: 0xe000, // error
  [0xe6ca]: 0xe1bc, // wallpaper
  [0xe6ff]: 0xe56b, // zoom out map
  [0xe1a3]: 0xe3be, // crop
  [0xe16a]: 0xe5cd, // close
  [0xe318]: 0xe88a, // home
  [0xe3ae]: 0xe897, // lock
  [0xe5c6]: 0xe32c, // smartphone
} as const;

export type MaterialCodePoint = keyof typeof glyphs;

const Icon = createIconSet(
  glyphs as Record<string, number>,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number,
);

// Fetches the font ahead of the views that use it: an icon drawn before its font has
// loaded shows nothing, then builds again.
export function loadMaterialIconFont(): Promise<void> {
  return Icon.loadFont();
}

// Decoration beside a named control unless given a label of its own.
export function MaterialIcon({ codePoint, size = 24, color, label }: { codePoint: MaterialCodePoint; size?: number; color: string; label?: string }) {
  if (label === undefined) return <Icon name={String(codePoint)} size={size} color={color} aria-hidden />;
  return <Icon name={String(codePoint)} size={size} color={color} role="img" aria-label={label} />;
}
