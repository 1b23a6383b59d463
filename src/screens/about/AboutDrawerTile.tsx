import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { View } from 'react-native';
import { List } from 'react-native-paper';

import { cssColor } from '../../app/config/theme';
import { openAbout } from '../../shell/appBar/aboutAction';
import { DrawerControlScope } from '../../shell/drawer/drawerControl';
import { NavigatorScope } from '../../shell/navigation/navigatorScope';
import { textStyleOf } from '../../shell/theme/textStyles';
import { ThemeScope } from '../../shell/theme/themeScope';

// The drawer's last row: closes the drawer, then opens About directly.
export function AboutDrawerTile() {
  const navigator = NavigatorScope.useRead();
  const drawer = DrawerControlScope.useRead();
  const theme = ThemeScope.useRead();
  const icon = theme.iconTheme;
  return (
    <List.Item
      title="About"
      titleStyle={textStyleOf(theme.textTheme.titleMedium)}
      accessibilityRole="button"
      left={({ style }) => (
        <View aria-hidden style={[style, { minWidth: icon.size + 5, justifyContent: 'center' }]}>
          <MaterialCommunityIcons name="information" size={icon.size} color={cssColor(icon.color)} style={{ opacity: icon.opacity }} />
        </View>
      )}
      onPress={() => {
        drawer.closeDrawer();
        openAbout(navigator);
      }}
    />
  );
}
