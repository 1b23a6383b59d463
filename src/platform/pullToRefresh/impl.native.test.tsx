import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { setZoneErrorHandler } from '../../core/errorZone';
import { PullToRefresh } from './impl.native';

function renderPullToRefresh(onRefresh: () => Promise<void>) {
  render(
    <PullToRefresh onRefresh={onRefresh} isAtTop={() => true} displacement={40} color="#2196f3" backgroundColor="#fafafa">
      <ScrollView testID="list" />
    </PullToRefresh>,
  );
  return () => screen.UNSAFE_getByType(RefreshControl).props;
}

describe('pull to refresh on a phone', () => {
  it("gives the list the platform's refresh control, in the app's colours and at its offset", () => {
    const control = renderPullToRefresh(async () => undefined);
    expect(control()).toMatchObject({
      refreshing: false,
      progressViewOffset: 40,
      colors: ['#2196f3'],
      tintColor: '#2196f3',
      progressBackgroundColor: '#fafafa',
    });
    expect(screen.getByTestId('list').props.refreshControl).toBeTruthy();
  });

  it.each([
    ['succeeds', (finish: () => void) => finish(), []],
    ['fails, which is reported as uncaught', (_finish: () => void, fail: () => void) => fail(), ['offline']],
  ])('spins from the pull until the refresh %s', async (_outcome, settle, reported) => {
    const uncaught = jest.fn();
    setZoneErrorHandler(uncaught);
    const ends: { finish: () => void; fail: () => void }[] = [];
    const refreshes = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          ends.push({ finish: resolve, fail: () => reject(new Error('offline')) });
        }),
    );
    const control = renderPullToRefresh(refreshes);
    act(() => {
      control().onRefresh();
    });
    expect(control().refreshing).toBe(true);
    expect(refreshes).toHaveBeenCalledTimes(1);
    await act(async () => {
      settle(ends[0].finish, ends[0].fail);
      await Promise.resolve();
    });
    expect(control().refreshing).toBe(false);
    expect(uncaught.mock.calls.map(([error]) => (error as Error).message)).toEqual(reported);
  });
});
