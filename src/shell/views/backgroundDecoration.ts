import type { ViewStyle } from 'react-native';

import { cssColor, type Argb } from '../../config/theme';
import type { AssetImage } from '../../config/types';

// A box with an optional colour and an optional picture drawn to cover it.
export interface BoxDecoration {
  readonly style: ViewStyle;
  // A packaged picture.
  readonly image?: number;
}

export function backgroundDecoration(picture?: AssetImage, options: { color?: Argb } = {}): BoxDecoration {
  return {
    style: options.color === undefined ? {} : { backgroundColor: cssColor(options.color) },
    image: picture ? picture.source : undefined,
  };
}
