import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppConfigScope } from '../../config/appConfigScope';
import { DashboardItem, type AppConfig } from '../../config/types';
import { baseTheme } from '../../config/generated/theme';
import { dashboardWith } from './dashboardFixture';
import { DashboardView } from './DashboardView';

describe('DashboardView', () => {
  it('fails alone, with its cache left empty, when an item names a route no activity has', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const config = dashboardWith([new DashboardItem('/nowhere', '/dash')]);
    render(
      <AppConfigScope.ValueProvider value={{ activities: [] } as Partial<AppConfig> as AppConfig}>
        <DashboardView config={config} theme={baseTheme()} />
        <Text>the rest of the app</Text>
      </AppConfigScope.ValueProvider>,
    );
    expect(screen.getByTestId('build-failure')).toBeTruthy();
    expect(screen.getByText('the rest of the app')).toBeTruthy();
    expect(config.tiles).toBeUndefined();
  });
});
