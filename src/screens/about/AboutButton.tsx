import React from 'react';
import { Appbar } from 'react-native-paper';

import { cssColor } from '../../app/config/theme';
import { openAbout } from '../../shell/appBar/aboutAction';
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
