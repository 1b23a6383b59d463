import { Animated, Easing } from 'react-native';

// Runs a 0-to-1 controller towards `target` from wherever it stands, over the
// part of `duration` that is left; a run in progress turns around without a jump.
export function runTowards(controller: Animated.Value, target: 0 | 1, duration: number): void {
  controller.stopAnimation((value) => {
    if (value === target) return;
    Animated.timing(controller, {
      toValue: target,
      duration: duration * Math.abs(target - value),
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  });
}
