import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Concealed } from '../../platform/accessibility';
import { runTowards } from '../views/runTowards';

export const revealDuration = 400;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1.0);

// Reveals its child from the start edge: the box is the child's width times the
// eased animation value, the child keeps its own width and is clipped.
export function SearchBarReveal({ shown, child }: { shown: boolean; child: React.ReactNode }) {
  const [controller] = useState(() => new Animated.Value(0));
  const [childWidth, setChildWidth] = useState(0);
  useEffect(() => {
    runTowards(controller, shown ? 1 : 0, revealDuration);
  }, [controller, shown]);
  useEffect(() => () => controller.stopAnimation(), [controller]);
  const animation = controller.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: ease });
  return (
    <Animated.View testID="search-bar-reveal" style={[styles.clip, { width: Animated.multiply(animation, childWidth) }]}>
      {/* A closed bar takes no width, but its field and buttons would still take the focus. */}
      <Concealed hidden={!shown}>
        <View style={styles.child} onLayout={(event) => setChildWidth(event.nativeEvent.layout.width)}>
          {child}
        </View>
      </Concealed>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'flex-start' },
  child: { alignSelf: 'flex-start' },
});
