import React from 'react';
import { View } from 'react-native';

import type { AppTheme } from '../../app/config/theme';
import type { DashboardConfig } from '../../app/config/types';

export function DashboardView(_props: { config: DashboardConfig; theme: AppTheme }) {
  return <View />;
}
