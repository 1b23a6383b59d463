import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

// Both children stay mounted; the hidden one takes no touches and lies beneath.
export function CrossFade({
  showSecond,
  first,
  second,
  duration,
}: {
  showSecond: boolean;
  first: React.ReactNode;
  second: React.ReactNode;
  duration: number;
}) {
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, { toValue: showSecond ? 1 : 0, duration, easing: Easing.linear, useNativeDriver: false }).start();
  }, [duration, progress, showSecond]);
  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.stack}>
      <Animated.View
        style={[styles.layer, { opacity: firstOpacity, zIndex: showSecond ? 0 : 1 }]}
        pointerEvents={showSecond ? 'none' : 'auto'}
        aria-hidden={showSecond}
      >
        {first}
      </Animated.View>
      <Animated.View
        style={[styles.layer, StyleSheet.absoluteFill, { opacity: progress, zIndex: showSecond ? 1 : 0 }]}
        pointerEvents={showSecond ? 'auto' : 'none'}
        aria-hidden={!showSecond}
      >
        {second}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden', alignItems: 'stretch', justifyContent: 'flex-start' },
  layer: { flex: 1 },
});
