import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';

import { fontFiles } from '../../platform/fontFiles';
import { materialFontFamily, materialGlyphs } from './materialGlyphs';

export type MaterialCodePoint = keyof typeof materialGlyphs;

const Icon = createIconSet(materialGlyphs as Record<string, number>, materialFontFamily, fontFiles.material);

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
