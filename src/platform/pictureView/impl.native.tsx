import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Image, StyleSheet } from 'react-native';

import { fadeCurves } from './fadeCurves';
import type { FadeViewProps, LoadingSpinnerProps, PictureViewProps } from './types';

// React Native's image decodes on the platform's own threads.
export function PictureView({ source, accessibilityLabel, fit, onLoad, onProgress, onError }: PictureViewProps) {
  return (
    <Image
      source={source}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      resizeMode={fit}
      style={StyleSheet.absoluteFill}
      onLoad={({ nativeEvent }) => onLoad?.({ width: nativeEvent.source.width, height: nativeEvent.source.height })}
      onProgress={({ nativeEvent }) => onProgress?.(nativeEvent.loaded, nativeEvent.total)}
      onError={onError}
    />
  );
}

// The native driver runs the fade.
export function FadeView({ visible, durationMs, easing, children }: FadeViewProps) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: durationMs,
      easing: Easing.bezier(...fadeCurves[easing]),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, visible, durationMs, easing]);
  return (
    <Animated.View pointerEvents="none" style={[styles.fill, { opacity }]}>
      {children}
    </Animated.View>
  );
}

// Packaged pictures are read from the app's own files, close at hand: nothing to warm up.
export function prefetchPicture(): void {}

export function LoadingSpinner({ color }: LoadingSpinnerProps) {
  return <ActivityIndicator color={color} />;
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
