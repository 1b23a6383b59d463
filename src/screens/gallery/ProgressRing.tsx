import React from 'react';
import { StyleSheet, View } from 'react-native';

// A determinate circular progress indicator: two clipped half-rings, each turned
// as far as its half of `value` (0 to 1) reaches.
export function ProgressRing({ value, color, size = 36, strokeWidth = 4 }: { value: number; color: string; size?: number; strokeWidth?: number }) {
  const clamped = Math.min(Math.max(value, 0), 1);
  const ring = { width: size, height: size, borderRadius: size / 2, borderWidth: strokeWidth };
  const half = (side: 'right' | 'left', amount: number) => (
    <View style={[styles.half, { width: size / 2, height: size, [side === 'right' ? 'right' : 'left']: 0 }]}>
      <View
        style={[
          ring,
          styles.arc,
          side === 'right'
            ? { right: 0, borderTopColor: color, borderRightColor: color }
            : { left: 0, borderBottomColor: color, borderLeftColor: color },
          { transform: [{ rotate: `${-135 + amount * 360}deg` }] },
        ]}
      />
    </View>
  );
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(clamped * 100) }}
      style={{ width: size, height: size }}
    >
      {half('right', Math.min(clamped, 0.5))}
      {half('left', Math.max(clamped - 0.5, 0))}
    </View>
  );
}

const styles = StyleSheet.create({
  half: { position: 'absolute', top: 0, overflow: 'hidden' },
  arc: { position: 'absolute', top: 0, borderColor: 'transparent' },
});
