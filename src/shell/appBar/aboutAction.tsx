import React from 'react';

import { AboutButton } from '../../screens/about/AboutButton';
import type { AppNavigator } from '../navigation/appNavigator';
import type { AppBarAction } from './appBarAction';

// Opens "/about" directly: the navigation interceptors are not asked.
export function openAbout(navigator: AppNavigator): void {
  navigator.pushNamed('/about');
}

export const AboutAction: AppBarAction = {
  key: 'about',
  button: () => <AboutButton />,
  menuItem: { title: 'About', height: 48, onSelect: openAbout },
};
