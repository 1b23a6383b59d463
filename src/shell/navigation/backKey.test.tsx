import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigatorOver } from './appNavigator';
import { handleBackKey, useBackKeyHandler } from './backKey';

const Stack = createStackNavigator();

const settle = () => act(async () => void (await jest.runAllTimersAsync()));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A page whose two views take the back key while `open` says so, and count their builds.
function HandlingPage({ log, open }: { log: string[]; open: { inner: boolean; outer: boolean } }) {
  log.push('built');
  useBackKeyHandler(() => {
    log.push('outer asked');
    return open.outer;
  });
  return <InnerView log={log} open={open} />;
}

function InnerView({ log, open }: { log: string[]; open: { inner: boolean } }) {
  useBackKeyHandler(() => {
    log.push('inner asked');
    return open.inner;
  });
  return <Text>page</Text>;
}

async function renderStack(log: string[], open: { inner: boolean; outer: boolean }) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/gallery">{() => <HandlingPage log={log} open={open} />}</Stack.Screen>
        <Stack.Screen name="/about">{() => <Text>about</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return { ref, navigator: navigatorOver(ref) };
}

describe('useBackKeyHandler', () => {
  it('offers the key to the page on top, the latest offer first, and to nothing of a covered page', async () => {
    const log: string[] = [];
    const open = { inner: false, outer: false };
    const { ref, navigator } = await renderStack(log, open);
    open.inner = true;
    expect(handleBackKey(navigator)).toBe(true);
    expect(log).toEqual(['built', 'outer asked', 'inner asked']);

    log.length = 0;
    act(() => navigator.pushNamed('/about'));
    await settle();
    // The covered page is not built again for the push, and the key pops the route on top.
    let used = false;
    act(() => void (used = handleBackKey(navigator)));
    expect(used).toBe(true);
    await settle();
    expect(log).toEqual([]);
    expect(ref.getCurrentRoute()?.name).toBe('/gallery');

    // Back on top, the page's views take the key again, in the same order.
    expect(handleBackKey(navigator)).toBe(true);
    expect(log).toEqual(['outer asked', 'inner asked']);
  });

  it('leaves the key to the system when nothing takes it and nothing lies beneath', async () => {
    const log: string[] = [];
    const { navigator } = await renderStack(log, { inner: false, outer: false });
    expect(handleBackKey(navigator)).toBe(false);
    expect(log).toEqual(['built', 'outer asked', 'inner asked']);
  });
});
