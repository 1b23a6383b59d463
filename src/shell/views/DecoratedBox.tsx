import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { PictureView } from '../../platform/pictureView';
import type { BoxDecoration } from './backgroundDecoration';

export function DecoratedBox({ decoration, style, children }: { decoration: BoxDecoration; style?: ViewStyle; children?: React.ReactNode }) {
  return (
    <View style={[decoration.style, style]}>
      {/* A background, with no label: decoration, nothing for a screen reader. */}
      {decoration.image !== undefined && <PictureView source={decoration.image} fit="cover" />}
      {children}
    </View>
  );
}
