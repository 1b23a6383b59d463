import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setZoneErrorHandler } from '../../core/errorZone';
import { testActivity } from '../../testing/activityFixtures';
import { navigatorOver } from './appNavigator';
import { NavigationService } from './navigationService';

const Stack = createStackNavigator();

function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/gallery">{() => <Text>gallery</Text>}</Stack.Screen>
        <Stack.Screen name="/about">{() => <Text>about</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ref, navigator: navigatorOver(ref) };
}

describe('pushNamed', () => {
  it('pushes a route of the table', async () => {
    jest.useFakeTimers();
    const { ref, navigator } = renderStack();
    act(() => navigator.pushNamed('/about'));
    // The stack's transition runs on timers.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(screen.getByText('about')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('/about');
  });

  it('fails for a name outside the table, and through the navigation service that failure is an uncaught error', async () => {
    const { ref, navigator } = renderStack();
    expect(() => navigator.pushNamed('/nowhere')).toThrow('No route named "/nowhere" in the route table');
    const reported: unknown[] = [];
    setZoneErrorHandler((error) => void reported.push(error));
    await NavigationService.instance.navigateTo(testActivity('/nowhere'), navigator);
    await waitFor(() => expect(reported).toEqual([new Error('No route named "/nowhere" in the route table')]));
    expect(ref.getCurrentRoute()?.name).toBe('/gallery');
  });
});
