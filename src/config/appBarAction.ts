import type { ReactElement } from 'react';

// What an app-bar action may ask of the navigator it is handed.
export interface ActionNavigator {
  pushNamed(route: string): void;
}

export interface AppBarMenuItem {
  readonly title: string;
  readonly height: number;
  readonly onSelect: (navigator: ActionNavigator) => void;
}

// One app-bar action: an inline button, or an item of the overflow menu.
export interface AppBarAction {
  readonly key: string;
  button(): ReactElement;
  readonly menuItem: AppBarMenuItem;
}
