import React from 'react';
import { View } from 'react-native';
import { List } from 'react-native-paper';

import { textStyleOf } from '../theme/textStyles';
import { ThemeScope } from '../theme/themeScope';

// A drawer row: an icon in a box a little wider than the icon size, then the title.
export function DrawerTile({ title, icon, onPress }: { title: string; icon: React.ReactNode; onPress: () => void }) {
  const theme = ThemeScope.useRead();
  return (
    <List.Item
      title={title}
      titleStyle={textStyleOf(theme.textTheme.titleMedium)}
      accessibilityRole="button"
      left={({ style }) => (
        <View aria-hidden style={[style, { minWidth: theme.iconTheme.size + 5, justifyContent: 'center' }]}>
          {icon}
        </View>
      )}
      onPress={onPress}
    />
  );
}
