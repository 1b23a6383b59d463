import React from 'react';
import { StyleSheet, View } from 'react-native';
import { List, Surface, Text } from 'react-native-paper';

import { cssColor, type AppTheme } from '../../config/theme';
import { textStyleOf } from '../../shell/theme/textStyles';
import { MaterialIcon, type MaterialCodePoint } from '../gallery/materialIcon';
import { WallpaperLocation } from './wallpaperLocation';

const title = 'Set wallpaper';

const choices: readonly { title: string; icon: MaterialCodePoint; location: WallpaperLocation }[] = [
  { title: 'Home screen', icon: 0xe318, location: WallpaperLocation.homeScreen },
  { title: 'Lock screen', icon: 0xe3ae, location: WallpaperLocation.lockScreen },
  { title: 'Both', icon: 0xe5c6, location: WallpaperLocation.both },
];

export function WallpaperLocationDialog({ theme, close }: { theme: AppTheme; close: (location: WallpaperLocation) => void }) {
  const iconColor = cssColor(theme.iconTheme.color);
  return (
    <Surface
      role="dialog"
      aria-modal
      aria-label={title}
      elevation={3}
      style={[styles.dialog, { backgroundColor: cssColor(theme.dialogBackgroundColor) }]}
    >
      <Text style={[textStyleOf(theme.textTheme.titleLarge), styles.title]} role="heading">
        {title}
      </Text>
      <View>
        {choices.map((choice) => (
          <List.Item
            key={choice.location}
            title={choice.title}
            titleStyle={textStyleOf(theme.textTheme.titleMedium)}
            accessibilityRole="button"
            style={styles.tile}
            left={() => (
              <View style={styles.leading}>
                <MaterialIcon codePoint={choice.icon} color={iconColor} />
              </View>
            )}
            onPress={() => close(choice.location)}
          />
        ))}
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '100%', maxWidth: 560, borderRadius: 28, paddingTop: 24, paddingBottom: 12 },
  title: { paddingHorizontal: 24, paddingBottom: 12 },
  tile: { paddingLeft: 16, paddingRight: 24 },
  leading: { justifyContent: 'center', paddingLeft: 8 },
});
