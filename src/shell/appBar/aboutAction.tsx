import React from 'react';

import type { AppBarAction } from '../../config/appBarAction';
import { FrameSlotsScope } from '../frames/frameSlots';
import { openAbout } from '../navigation/openAbout';

function AboutActionButton() {
  const { AboutButton } = FrameSlotsScope.useRead();
  return <AboutButton />;
}

export const AboutAction: AppBarAction = {
  key: 'about',
  button: () => <AboutActionButton />,
  menuItem: { title: 'About', height: 48, onSelect: openAbout },
};
