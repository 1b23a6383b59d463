import React from 'react';

import { cssColor } from '../../config/theme';
import { openAbout } from '../../shell/navigation/openAbout';
import { DrawerControlScope } from '../../shell/drawer/drawerControl';
import { DrawerTile } from '../../shell/drawer/DrawerTile';
import { NavigatorScope } from '../../shell/navigation/navigatorScope';
import AppIcons from '../../shell/theme/appIcons';
import { ThemeScope } from '../../shell/theme/themeScope';

// The drawer's last row: closes the drawer, then opens About directly.
export function AboutDrawerTile() {
  const navigator = NavigatorScope.useRead();
  const drawer = DrawerControlScope.useRead();
  const icon = ThemeScope.useRead().iconTheme;
  return (
    <DrawerTile
      title="About"
      icon={<AppIcons name="information" size={icon.size} color={cssColor(icon.color)} style={{ opacity: icon.opacity }} />}
      onPress={() => {
        drawer.closeDrawer();
        openAbout(navigator);
      }}
    />
  );
}
