import React from 'react';

import type { AppBarAction } from '../../config/appBarAction';
import { AboutButton } from '../../screens/about/AboutButton';
import { openAbout } from '../navigation/openAbout';

export const AboutAction: AppBarAction = {
  key: 'about',
  button: () => <AboutButton />,
  menuItem: { title: 'About', height: 48, onSelect: openAbout },
};
