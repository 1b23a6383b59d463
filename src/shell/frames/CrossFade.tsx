import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Concealed } from '../../platform/accessibility';

// Both children stay mounted; the hidden one lies beneath and is out of reach: no
// touches, no focus, nothing for a screen reader.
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
  const target = showSecond ? 1 : 0;
  const [progress] = useState(() => new Animated.Value(target));
  // The first frame already shows its side: fade only on a change.
  const shownTarget = useRef(target);
  useEffect(() => {
    if (shownTarget.current === target) return;
    shownTarget.current = target;
    Animated.timing(progress, { toValue: target, duration, easing: Easing.linear, useNativeDriver: false }).start();
  }, [duration, progress, target]);
  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.stack}>
      <Animated.View style={[styles.layer, { opacity: firstOpacity, zIndex: showSecond ? 0 : 1 }]}>
        <Concealed hidden={showSecond} style={styles.layer}>
          {first}
        </Concealed>
      </Animated.View>
      <Animated.View style={[styles.layer, StyleSheet.absoluteFill, { opacity: progress, zIndex: showSecond ? 1 : 0 }]}>
        <Concealed hidden={!showSecond} style={styles.layer}>
          {second}
        </Concealed>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden', alignItems: 'stretch', justifyContent: 'flex-start' },
  layer: { flex: 1 },
});
