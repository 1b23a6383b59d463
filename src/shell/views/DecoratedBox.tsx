import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BoxDecoration } from './backgroundDecoration';

export function DecoratedBox({ decoration, style, children }: { decoration: BoxDecoration; style?: ViewStyle; children?: React.ReactNode }) {
  return (
    <View style={[decoration.style, style]}>
      {decoration.image !== undefined && (
        // A background: decoration, nothing for a screen reader.
        <Image source={decoration.image} accessibilityLabel="" contentFit="cover" contentPosition="center" style={StyleSheet.absoluteFill} />
      )}
      {children}
    </View>
  );
}
