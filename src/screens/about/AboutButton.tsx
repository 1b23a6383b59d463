import React from 'react';
import { Appbar } from 'react-native-paper';

import { cssColor } from '../../config/theme';
import { openAbout } from '../../shell/navigation/openAbout';
import { NavigatorScope } from '../../shell/navigation/navigatorScope';
import { ThemeScope } from '../../shell/theme/themeScope';

export function AboutButton() {
  const navigator = NavigatorScope.useRead();
  const theme = ThemeScope.useRead();
  return (
    <Appbar.Action
      icon="information"
      color={cssColor(theme.primaryIconTheme.color)}
      accessibilityLabel="About"
      onPress={() => openAbout(navigator)}
    />
  );
}
