import React from 'react';

import { AppBarIconButton } from '../../shell/appBar/AppBarIconButton';
import { openAbout } from '../../shell/navigation/openAbout';
import { NavigatorScope } from '../../shell/navigation/navigatorScope';
import { ThemeScope } from '../../shell/theme/themeScope';

export function AboutButton() {
  const navigator = NavigatorScope.useRead();
  const theme = ThemeScope.useRead();
  return <AppBarIconButton icon="information" color={theme.primaryIconTheme.color} label="About" onPress={() => openAbout(navigator)} />;
}
