import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { NavigationStyle } from '../../config/types';
import { AppConfigScope } from '../../config/appConfigScope';
import { buildAppConfig } from '../../startup/buildAppConfig';
import { appFrameSlots } from '../../startup/frameSlots';
import { RatingService } from '../../services/rating/ratingService';
import { activityFields, testActivity } from '../../testing/activityFixtures';
import type { AppNavigator } from '../navigation/appNavigator';
import { NavigatorScope } from '../navigation/navigatorScope';
import { ActivityScaffold } from './ActivityScaffold';
import { FrameSlotsScope } from './frameSlots';

function fakeNavigator(canPop: boolean): AppNavigator & { pushed: string[] } {
  const pushed: string[] = [];
  return { pushed, pushNamed: (route) => pushed.push(route), pushPage: jest.fn(), showDialog: jest.fn(), pop: jest.fn(), canPop: () => canPop };
}

const Stack = createStackNavigator();

// The frame's page on a real stack, alone or over another page.
function FrameOnStack({
  route,
  navigationStyle,
  overAnother,
  navigator,
}: {
  route: string;
  navigationStyle: NavigationStyle;
  overAnother: boolean;
  navigator: AppNavigator;
}) {
  const activity = testActivity(route, activityFields(route, { navigationStyle, title: `Title of ${route}` }));
  const routes = overAnother ? [{ name: '/below' }, { name: route }] : [{ name: route }];
  return (
    <AppConfigScope.ValueProvider value={buildAppConfig()}>
      <NavigatorScope.ValueProvider value={navigator}>
        <FrameSlotsScope.ValueProvider value={appFrameSlots}>
          <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="/below">{() => <Text>below</Text>}</Stack.Screen>
              <Stack.Screen name={route}>{() => <ActivityScaffold config={activity} body={<Text>page body</Text>} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </FrameSlotsScope.ValueProvider>
      </NavigatorScope.ValueProvider>
    </AppConfigScope.ValueProvider>
  );
}

function renderFrame(route: string, navigationStyle: NavigationStyle, navigator: AppNavigator & { overAnother?: boolean } = fakeNavigator(false)) {
  return render(<FrameOnStack route={route} navigationStyle={navigationStyle} overAnother={navigator.canPop()} navigator={navigator} />);
}

// The rate check needs a started rating service; here it is only counted.
let rateChecks: jest.SpyInstance;
beforeEach(() => {
  rateChecks = jest.spyOn(RatingService.instance, 'maybeShowRateDialog').mockImplementation(() => undefined);
});

describe('ActivityScaffold', () => {
  it('shows the title, the body and the About action, with no leading control on the first route', async () => {
    const navigator = fakeNavigator(false);
    renderFrame('/photogallery_x', 'backButton', navigator);
    expect(screen.getByText('Title of /photogallery_x')).toBeTruthy();
    expect(screen.getByText('page body')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
    await userEvent.press(screen.getByLabelText('About'));
    expect(navigator.pushed).toEqual(['/about']);
  });

  it.each<[string, NavigationStyle]>([
    ['/about', 'null'],
    ['/x/about/y', 'null'],
  ])('leaves the About action out of %s and shows a back arrow over another page', (route, style) => {
    renderFrame(route, style, fakeNavigator(true));
    expect(screen.queryByLabelText('About')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('shows no leading control for the style "none", even over another page', () => {
    renderFrame('/page', 'none', fakeNavigator(true));
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it.each<[NavigationStyle, boolean]>([
    ['drawer', true],
    ['backButton', false],
    ['null', false],
    ['none', false],
  ])('gives the style %s a drawer: %s', (style, hasDrawer) => {
    renderFrame('/page', style, fakeNavigator(true));
    expect(screen.queryByLabelText('Open navigation menu') !== null).toBe(hasDrawer);
  });

  it('asks for the rate check after every build', () => {
    const check = rateChecks;
    const navigator = fakeNavigator(false);
    const view = renderFrame('/page', 'none', navigator);
    const afterFirst = check.mock.calls.length;
    expect(afterFirst).toBeGreaterThanOrEqual(1);
    view.rerender(<FrameOnStack route="/page" navigationStyle="backButton" overAnother={false} navigator={navigator} />);
    expect(check.mock.calls.length).toBeGreaterThan(afterFirst);
  });
});
