import React from 'react';
import { View } from 'react-native';

import type { EdgeDragProps } from './types';

// The drawer view's own swipe takes the edge on a phone.
export function EdgeDrag({ style, children }: EdgeDragProps) {
  return <View style={style}>{children}</View>;
}
