import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppConfigScope } from '../../config/appConfigScope';
import type { DashboardTile } from '../../config/dashboardCell';
import { baseTheme } from '../../config/values/theme';
import { ActivityEntry, DashboardItem, type AppConfig } from '../../config/types';
import { DashboardSearchResultsView } from '../../screens/search/DashboardSearchResultsView';
import { SearchCubit, SearchCubitScope } from '../../screens/search/searchCubit';
import { SearchService } from '../../screens/search/searchService';
import { appFrameSlots } from '../../startup/frameSlots';
import { recordCaughtErrors } from '../../testing/caughtErrors';
import { recordingNavigator } from '../../testing/dialogTesting';
import { FrameSlotsScope } from '../frames/frameSlots';
import { NavigatorScope } from '../navigation/navigatorScope';
import { SearchBarBloc, SearchBarBlocScope } from '../searchBar/searchBarBloc';
import { ThemeScope } from '../theme/themeScope';
import { dashboardWith } from './dashboardFixture';
import { DashboardView } from './DashboardView';

class TileEntry extends ActivityEntry {
  readonly kind = 'photoGallery';

  buildPage(): never {
    throw new Error('not shown here');
  }
}

const galleryTile: DashboardTile = { key: 'gallery', cell: { crossAxisCellCount: 1, mainAxisCellCount: 1 }, build: () => <Text>gallery tile</Text> };
const galleryEntry = new TileEntry(dashboardWith([], '/gallery'), new Map([['/dash', galleryTile]]));

const Stack = createStackNavigator();

// Runs the animations and the icon font's load to their end.
const settle = () => act(async () => void jest.runAllTimers());

// The dashboard on its page, with what the page frame gives it; `activities` make the app's configuration.
function DashboardInApp({ config, activities }: { config: ReturnType<typeof dashboardWith>; activities: readonly ActivityEntry[] }) {
  return (
    <AppConfigScope.ValueProvider value={{ activities } as Partial<AppConfig> as AppConfig}>
      <ThemeScope.ValueProvider value={baseTheme()}>
        <PaperProvider>
          <NavigatorScope.ValueProvider value={recordingNavigator()}>
            <FrameSlotsScope.ValueProvider value={appFrameSlots}>
              <SearchBarBlocScope.Provider create={() => new SearchBarBloc()}>
                <SearchCubitScope.Provider create={() => new SearchCubit(new SearchService())}>
                  <NavigationContainer>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="/dash">
                        {() => <DashboardView config={config} theme={baseTheme()} searchResults={<DashboardSearchResultsView />} />}
                      </Stack.Screen>
                    </Stack.Navigator>
                  </NavigationContainer>
                  <Text>the rest of the app</Text>
                </SearchCubitScope.Provider>
              </SearchBarBlocScope.Provider>
            </FrameSlotsScope.ValueProvider>
          </NavigatorScope.ValueProvider>
        </PaperProvider>
      </ThemeScope.ValueProvider>
    </AppConfigScope.ValueProvider>
  );
}

let caught: ReturnType<typeof recordCaughtErrors>;
beforeEach(() => {
  jest.useFakeTimers();
  caught = recordCaughtErrors();
});

afterEach(() => {
  jest.useRealTimers();
  caught.expectOnlyReportedErrorsLogged();
});

describe('DashboardView', () => {
  it('fails alone, reports the failure, and leaves its cache empty when an item names a route no activity has', async () => {
    const config = dashboardWith([new DashboardItem('/nowhere', '/dash')]);
    render(<DashboardInApp config={config} activities={[]} />);
    await settle();
    expect(screen.getByTestId('build-failure')).toBeTruthy();
    expect(screen.getByText('the rest of the app')).toBeTruthy();
    expect(config.tiles).toBeUndefined();
    expect(caught.reported).toEqual([new Error('No element: no activity has the route /nowhere')]);
  });

  it('tries again on its next build, and shows the tiles once they can be found', async () => {
    const config = dashboardWith([new DashboardItem('/gallery', '/dash')]);
    const { rerender } = render(<DashboardInApp config={config} activities={[]} />);
    await settle();
    expect(screen.getByTestId('build-failure')).toBeTruthy();
    rerender(<DashboardInApp config={config} activities={[galleryEntry]} />);
    fireEvent(screen.getByTestId('dashboard-grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 0 } } });
    await settle();
    expect(screen.getByText('gallery tile')).toBeTruthy();
    expect(config.tiles).toEqual([galleryTile]);
    expect(caught.reported).toHaveLength(1);
  });
});
