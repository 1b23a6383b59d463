import React, { useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { unawaited } from '../../core/errorZone';
import type { PullToRefreshProps } from './types';

const indicatorSize = 40;
// How far the finger travels for the indicator to reach its resting place.
const armDistance = 100;

type Phase = 'idle' | 'dragging' | 'refreshing';

// Browsers have no pull-to-refresh of their own for a scroll view: a pull at the
// top edge drags the indicator down; released far enough, it refreshes.
export function PullToRefresh({ onRefresh, isAtTop, displacement, color, backgroundColor, children }: PullToRefreshProps) {
  const [phase, setPhase] = useState<Phase>('idle');
  const pull = useState(() => new Animated.Value(0))[0];
  const drag = useRef<{ startY: number; distance: number } | null>(null);

  const settle = (to: number, done?: () => void) =>
    Animated.timing(pull, { toValue: to, duration: 200, easing: Easing.out(Easing.quad), useNativeDriver: false }).start(done);

  const begin = (y: number) => {
    if (phase === 'refreshing' || !isAtTop()) return;
    drag.current = { startY: y, distance: 0 };
  };

  const move = (y: number): boolean => {
    const current = drag.current;
    if (!current) return false;
    current.distance = Math.max(0, y - current.startY);
    // A few pixels of slack leave taps to the tiles.
    if (phase !== 'dragging') {
      if (current.distance < 6) return false;
      setPhase('dragging');
    }
    pull.setValue(Math.min(current.distance / armDistance, 1.5));
    return true;
  };

  const end = () => {
    const current = drag.current;
    drag.current = null;
    if (!current) return;
    if (current.distance < armDistance) {
      settle(0, () => setPhase('idle'));
      return;
    }
    setPhase('refreshing');
    settle(1);
    unawaited(onRefresh().finally(() => settle(0, () => setPhase('idle'))));
  };

  const translateY = pull.interpolate({ inputRange: [0, 1, 1.5], outputRange: [-indicatorSize, displacement, displacement + 20] });
  const opacity = pull.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] });
  const rotate = pull.interpolate({ inputRange: [0, 1.5], outputRange: ['0deg', '270deg'] });

  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={(event) => {
        begin(event.nativeEvent.pageY);
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => move(event.nativeEvent.pageY)}
      onResponderMove={(event) => move(event.nativeEvent.pageY)}
      onResponderRelease={end}
      onResponderTerminate={end}
      onResponderTerminationRequest={() => false}
    >
      {children}
      {phase !== 'idle' && (
        <Animated.View pointerEvents="none" style={[styles.indicator, { backgroundColor, opacity, transform: [{ translateY }, { rotate }] }]}>
          <ActivityIndicator accessibilityLabel="Refreshing" animating={phase === 'refreshing'} hidesWhenStopped={false} size={24} color={color} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: indicatorSize,
    height: indicatorSize,
    borderRadius: indicatorSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
