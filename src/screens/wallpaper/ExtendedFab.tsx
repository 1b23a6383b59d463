import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { cssColor } from '../../config/theme';
import { ThemeScope } from '../../shell/theme/themeScope';
import { textStyleOf } from '../../shell/theme/textStyles';
import { MaterialIcon, type MaterialCodePoint } from '../gallery/materialIcon';

// An extended floating action button; `iconAfterLabel` lays it out right to left. With
// `takeFocus` it takes the keyboard focus as it appears.
export function ExtendedFab({
  label,
  icon,
  iconAfterLabel = false,
  takeFocus = false,
  onPress,
}: {
  label: string;
  icon: MaterialCodePoint;
  iconAfterLabel?: boolean;
  takeFocus?: boolean;
  onPress: () => void;
}) {
  const theme = ThemeScope.useRead();
  const button = useRef<View>(null);
  useEffect(() => {
    if (takeFocus) button.current?.focus();
  }, [takeFocus]);
  const background = cssColor(theme.colorScheme.secondary);
  const foreground = cssColor(theme.colorScheme.onSecondary);
  return (
    <Surface elevation={3} style={[styles.fab, { backgroundColor: background }]}>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.content, iconAfterLabel && styles.reversed]}
      >
        <MaterialIcon codePoint={icon} color={foreground} />
        <View style={styles.gap} />
        <Text style={[textStyleOf(theme.textTheme.labelLarge), styles.label, { color: foreground }]}>{label}</Text>
      </Pressable>
    </Surface>
  );
}

export function RoundFab({ label, icon, onPress }: { label: string; icon: MaterialCodePoint; onPress: () => void }) {
  const theme = ThemeScope.useRead();
  return (
    <Surface elevation={3} style={[styles.round, { backgroundColor: cssColor(theme.colorScheme.secondary) }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.roundContent}>
        <MaterialIcon codePoint={icon} color={cssColor(theme.colorScheme.onSecondary)} />
      </Pressable>
    </Surface>
  );
}

const styles = StyleSheet.create({
  fab: { height: 48, borderRadius: 24 },
  content: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, borderRadius: 24 },
  reversed: { flexDirection: 'row-reverse' },
  gap: { width: 8 },
  label: { fontSize: 14, letterSpacing: 1.1 },
  round: { width: 56, height: 56, borderRadius: 28 },
  roundContent: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 28 },
});
