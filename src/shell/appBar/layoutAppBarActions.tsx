import React, { useState, type ReactElement } from 'react';
import { Appbar, Menu } from 'react-native-paper';

import { cssColor } from '../../config/theme';
import type { AppNavigator } from '../navigation/appNavigator';
import { ThemeScope } from '../theme/themeScope';
import type { AppBarAction } from '../../config/appBarAction';

function OverflowMenu({ actions, navigator }: { actions: readonly AppBarAction[]; navigator: AppNavigator }) {
  const [open, setOpen] = useState(false);
  const theme = ThemeScope.useRead();
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={{ backgroundColor: cssColor(theme.colorScheme.background) }}
      anchor={<Appbar.Action icon="dots-vertical" accessibilityLabel="More options" style={{ padding: 8 }} onPress={() => setOpen(true)} />}
    >
      {actions.map((action) => (
        <Menu.Item
          key={action.key}
          title={action.menuItem.title}
          style={{ height: action.menuItem.height }}
          onPress={() => {
            setOpen(false);
            action.menuItem.onSelect(navigator);
          }}
        />
      ))}
    </Menu>
  );
}

// Up to three actions inline; from four on, two inline and the rest in one overflow
// menu, whose items run with `itemContext` (the row's own navigator unless given).
export function layoutAppBarActions(
  navigator: AppNavigator,
  actions: readonly AppBarAction[],
  itemContext: AppNavigator = navigator,
): ReactElement[] {
  if (actions.length <= 3) {
    return actions.map((action) => <React.Fragment key={action.key}>{action.button()}</React.Fragment>);
  }
  return [
    ...actions.slice(0, 2).map((action) => <React.Fragment key={action.key}>{action.button()}</React.Fragment>),
    <OverflowMenu key="overflow" actions={actions.slice(2)} navigator={itemContext} />,
  ];
}
