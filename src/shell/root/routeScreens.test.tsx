import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppConfigScope } from '../../config/appConfigScope';
import { baseTheme } from '../../config/values/theme';
import { ActivityEntry, type AppConfig } from '../../config/types';
import { testActivity } from '../../testing/activityFixtures';
import { recordCaughtErrors } from '../../testing/caughtErrors';
import { dialogScreen, navigatorOver, pageScreen } from '../navigation/appNavigator';
import { NavigatorScope } from '../navigation/navigatorScope';
import { ThemeScope } from '../theme/themeScope';
import { DialogRouteScreen, PageRouteScreen, activityRouteScreen } from './routeScreens';

const Stack = createStackNavigator();

// A page that throws while it builds until it is mended.
const faulty = { broken: true };
function FaultyPage({ name }: { name: string }) {
  if (faulty.broken) throw new Error(`${name} cannot be built`);
  return <Text>{name} page</Text>;
}

class TestEntry extends ActivityEntry {
  readonly kind = 'about';

  buildPage() {
    return this.config.route === '/broken' ? <FaultyPage name="broken" /> : <Text>working page</Text>;
  }
}

function renderStack(initialRoutes: string[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const navigator = navigatorOver(ref);
  const entries = ['/working', '/broken'].map((route) => new TestEntry(testActivity(route, { title: `Title of ${route}` }), new Map()));
  render(
    <AppConfigScope.ValueProvider value={{ title: 'The app' } as AppConfig}>
      <ThemeScope.ValueProvider value={baseTheme()}>
        <NavigatorScope.ValueProvider value={navigator}>
          <NavigationContainer ref={ref} initialState={{ index: initialRoutes.length - 1, routes: initialRoutes.map((name) => ({ name })) }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {entries.map((entry) => (
                <Stack.Screen key={entry.config.route} name={entry.config.route} component={activityRouteScreen(entry)} />
              ))}
              <Stack.Screen name={pageScreen} component={PageRouteScreen} />
              <Stack.Screen name={dialogScreen} component={DialogRouteScreen} options={{ presentation: 'transparentModal' }} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigatorScope.ValueProvider>
      </ThemeScope.ValueProvider>
    </AppConfigScope.ValueProvider>,
  );
  return { ref, navigator };
}

let caught: ReturnType<typeof recordCaughtErrors>;
beforeEach(() => {
  jest.useFakeTimers();
  faulty.broken = true;
  caught = recordCaughtErrors();
});

afterEach(() => {
  jest.useRealTimers();
  caught.expectOnlyReportedErrorsLogged();
});

// The stack's transitions run on timers.
const settle = () => act(() => jest.runAllTimers());

describe('route screens', () => {
  it('show the error page in place of an activity page that fails to build, and report the error once', () => {
    renderStack(['/working', '/broken']);
    expect(screen.getByText('Title of /broken')).toBeTruthy();
    expect(screen.getByText('There was an error.')).toBeTruthy();
    expect(caught.reported).toEqual([new Error('broken cannot be built')]);

    faulty.broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('broken page')).toBeTruthy();
    expect(caught.reported).toHaveLength(1);
  });

  it('leave the route beneath working, and offer the way back to it', () => {
    const { ref } = renderStack(['/working', '/broken']);
    // Covered by the error page, and still there.
    expect(screen.getByText('working page', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    settle();
    expect(ref.getCurrentRoute()?.name).toBe('/working');
    expect(screen.getByText('working page')).toBeTruthy();
    expect(screen.queryByText('There was an error.', { includeHiddenElements: true })).toBeNull();
  });

  it('show the error page, titled with the app, in place of an unnamed page that fails to build', () => {
    const { navigator } = renderStack(['/working']);
    act(() => navigator.pushPage(() => <FaultyPage name="viewer" />));
    settle();
    expect(screen.getByText('There was an error.')).toBeTruthy();
    expect(screen.getByText('The app')).toBeTruthy();
    expect(caught.reported).toEqual([new Error('viewer cannot be built')]);
  });

  it('close a dialog that fails to build, so that no barrier stays over the app without it', async () => {
    const { ref, navigator } = renderStack(['/working']);
    let answer: Promise<unknown> = Promise.resolve('not shown');
    act(() => {
      answer = navigator.showDialog(() => <FaultyPage name="dialog" />, { barrierDismissible: false });
    });
    settle();
    await expect(answer).resolves.toBeUndefined();
    expect(ref.getCurrentRoute()?.name).toBe('/working');
    expect(screen.queryByLabelText('Dismiss', { includeHiddenElements: true })).toBeNull();
    expect(caught.reported).toEqual([new Error('dialog cannot be built')]);
  });
});
