import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setZoneErrorHandler } from '../../core/errorZone';
import { testActivity } from '../../testing/activityFixtures';
import { navigatorOver } from './appNavigator';
import { NavigationService } from './navigationService';

const Stack = createStackNavigator();

// The stack's transitions run on timers.
const settle = () => act(async () => void (await jest.runAllTimersAsync()));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/gallery">{() => <Text>gallery</Text>}</Stack.Screen>
        <Stack.Screen name="/about">{() => <Text>about</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return { ref, navigator: navigatorOver(ref) };
}

describe('pushNamed', () => {
  it('pushes a route of the table', async () => {
    const { ref, navigator } = await renderStack();
    act(() => navigator.pushNamed('/about'));
    await settle();
    expect(screen.getByText('about')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('/about');
  });

  it('fails for a name outside the table, and through the navigation service that failure is an uncaught error', async () => {
    const { ref, navigator } = await renderStack();
    expect(() => navigator.pushNamed('/nowhere')).toThrow('No route named "/nowhere" in the route table');
    const reported: unknown[] = [];
    setZoneErrorHandler((error) => void reported.push(error));
    await NavigationService.instance.navigateTo(testActivity('/nowhere'), navigator);
    await settle();
    expect(reported).toEqual([new Error('No route named "/nowhere" in the route table')]);
    expect(ref.getCurrentRoute()?.name).toBe('/gallery');
  });
});
