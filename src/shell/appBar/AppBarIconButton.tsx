import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { cssColor, withOpacity, type Argb } from '../../config/theme';

// An app bar's icon: drawn as the toolkit draws it (a 24-point icon, and a 40-point circle
// while pressed), inside a 48-point touch target.
export function AppBarIconButton({
  icon,
  label,
  color,
  onPress,
}: {
  icon: string | React.ReactElement;
  label: string;
  color: Argb;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.target}>
      {({ pressed }) => (
        <View style={[styles.circle, pressed && { backgroundColor: cssColor(withOpacity(color, 0.12)) }]}>
          {typeof icon === 'string' ? <Icon source={icon} size={24} color={cssColor(color)} /> : icon}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
