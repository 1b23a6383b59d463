import { act, renderAsync, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { baseTheme } from '../../config/values/theme';
import type { AppNavigator } from '../navigation/appNavigator';
import { ThemeScope } from '../theme/themeScope';
import type { AppBarAction } from '../../config/appBarAction';
import { layoutAppBarActions } from './layoutAppBarActions';

function navigatorNamed(name: string): AppNavigator {
  return { name, pushNamed: jest.fn(), pushPage: jest.fn(), showDialog: jest.fn(), pop: jest.fn(), canPop: () => false } as AppNavigator & {
    name: string;
  };
}

function action(n: number, onSelect: AppBarAction['menuItem']['onSelect'] = jest.fn()): AppBarAction {
  return { key: `a${n}`, button: () => <Text>button {n}</Text>, menuItem: { title: `item ${n}`, height: 48, onSelect } };
}

// Rendered once the icon font has loaded.
async function renderRow(actions: readonly AppBarAction[], navigator: AppNavigator, itemContext?: AppNavigator) {
  await renderAsync(
    <PaperProvider>
      <ThemeScope.ValueProvider value={baseTheme()}>{layoutAppBarActions(navigator, actions, itemContext)}</ThemeScope.ValueProvider>
    </PaperProvider>,
  );
}

// The menu runs its animations on timers: they finish inside the test that started them.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('layoutAppBarActions', () => {
  it.each([
    [0, []],
    [3, ['button 1', 'button 2', 'button 3']],
    [4, ['button 1', 'button 2']],
  ])('%i actions show the buttons %p inline', async (count, buttons) => {
    await renderRow(
      Array.from({ length: count }, (_, i) => action(i + 1)),
      navigatorNamed('row'),
    );
    expect(screen.queryAllByText(/^button/).map((node) => node.props.children.join(''))).toEqual(buttons);
    expect(screen.queryAllByLabelText('More options')).toHaveLength(count >= 4 ? 1 : 0);
  });

  it.each([
    ['the row', undefined, 'row'],
    ['the given context', navigatorNamed('header'), 'header'],
  ])('puts the third and later actions in the overflow menu, run with %s', async (_name, itemContext, expected) => {
    const chosen: string[] = [];
    const onSelect = (navigator: object) => chosen.push((navigator as { name: string }).name);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderRow([action(1), action(2), action(3), action(4, onSelect)], navigatorNamed('row'), itemContext);
    await user.press(screen.getByLabelText('More options'));
    expect(screen.getByText('item 3')).toBeTruthy();
    await user.press(screen.getByText('item 4'));
    expect(chosen).toEqual([expected]);
    // The menu closes once its fade-out has run.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('item 3')).toBeNull();
  });
});
