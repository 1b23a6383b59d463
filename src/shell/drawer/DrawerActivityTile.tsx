import React from 'react';
import { Text } from 'react-native';

import { cssColor } from '../../config/theme';
import type { ActivityConfig } from '../../config/types';
import { NavigationService } from '../navigation/navigationService';
import { NavigatorScope } from '../navigation/navigatorScope';
import { ThemeScope } from '../theme/themeScope';
import { DrawerControlScope } from './drawerControl';
import { DrawerTile } from './DrawerTile';

// Closes the drawer, then navigates through the interceptors; the tile of the
// page already shown opens a second page of it.
export function DrawerActivityTile({ config }: { config: ActivityConfig }) {
  const navigator = NavigatorScope.useRead();
  const drawer = DrawerControlScope.useRead();
  const icon = ThemeScope.useRead().iconTheme;
  return (
    <DrawerTile
      title={config.title}
      icon={
        <Text style={{ fontFamily: config.icon.fontFamily, fontSize: icon.size, color: cssColor(icon.color), opacity: icon.opacity }}>
          {String.fromCodePoint(config.icon.codePoint)}
        </Text>
      }
      onPress={() => void NavigationService.instance.navigateFromDrawer(drawer, config, navigator)}
    />
  );
}
