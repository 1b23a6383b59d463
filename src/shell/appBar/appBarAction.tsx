import type { ReactElement } from 'react';

import type { AppNavigator } from '../navigation/appNavigator';

export interface AppBarMenuItem {
  readonly title: string;
  readonly height: number;
  readonly onSelect: (navigator: AppNavigator) => void;
}

// One app-bar action: an inline button, or an item of the overflow menu.
export interface AppBarAction {
  readonly key: string;
  button(): ReactElement;
  readonly menuItem: AppBarMenuItem;
}
