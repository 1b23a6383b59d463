import React from 'react';
import { Text, View } from 'react-native';
import { List } from 'react-native-paper';

import { cssColor } from '../../app/config/theme';
import type { ActivityConfig } from '../../app/config/types';
import { NavigationService } from '../navigation/navigationService';
import { NavigatorScope } from '../navigation/navigatorScope';
import { textStyleOf } from '../theme/textStyles';
import { ThemeScope } from '../theme/themeScope';
import { DrawerControlScope } from './drawerControl';

// Closes the drawer, then navigates through the interceptors; the tile of the
// page already shown opens a second page of it.
export function DrawerActivityTile({ config }: { config: ActivityConfig }) {
  const navigator = NavigatorScope.useRead();
  const drawer = DrawerControlScope.useRead();
  const theme = ThemeScope.useRead();
  const icon = theme.iconTheme;
  return (
    <List.Item
      title={config.title}
      titleStyle={textStyleOf(theme.textTheme.titleMedium)}
      accessibilityRole="button"
      left={({ style }) => (
        <View aria-hidden style={[style, { minWidth: icon.size + 5, justifyContent: 'center' }]}>
          <Text
            style={{ fontFamily: config.icon.fontFamily, fontSize: icon.size, color: cssColor(icon.color), opacity: icon.opacity }}
          >
            {String.fromCodePoint(config.icon.codePoint)}
          </Text>
        </View>
      )}
      onPress={() => void NavigationService.instance.navigateFromDrawer(drawer, config, navigator)}
    />
  );
}
