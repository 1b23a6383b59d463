import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { testActivity } from '../../testing/activityFixtures';
import type { BannerAdProvider } from '../../config/adProviders';
import { BannerCoordinator } from './bannerCoordinator';
import { bannerSlot } from './bannerSlot';

function MockBannerView({ adUnitId }: { adUnitId: string }) {
  return <Text testID="banner">{adUnitId}</Text>;
}
jest.mock('../../platform/adNetwork', () => ({ adNetwork: { BannerView: MockBannerView } }));
jest.mock('../../core/randomInRange', () => ({ randomInRange: jest.fn(() => 0) }));
const { randomInRange } = jest.requireMock<{ randomInRange: jest.Mock }>('../../core/randomInRange');

const withBanner = testActivity('/gallery', { showBanner: true, bannerNetworks: ['applovinBanner'] });

function provider(adUnitId: string): BannerAdProvider {
  return { kind: 'banner', adUnitId, coordinator: null, prepare: jest.fn(), initialize: jest.fn() };
}

function register(...providers: BannerAdProvider[]): void {
  BannerCoordinator.instance.providers.push(...providers);
}

afterEach(() => {
  BannerCoordinator.instance.providers.length = 0;
  randomInRange.mockClear();
});

describe('bannerSlot', () => {
  it('takes no space when the activity shows no banner', () => {
    register(provider('unit-a'));
    const { toJSON } = render(bannerSlot(testActivity('/about', { showBanner: false, bannerNetworks: ['applovinBanner'] })));
    expect(screen.queryByTestId('banner-strip')).toBeNull();
    expect(StyleSheet.flatten((toJSON() as ReactTestRendererJSON).props.style)).toEqual({ width: 0, height: 0 });
  });

  it("shows the registered provider's banner inside the strip", () => {
    register(provider('unit-a'));
    render(bannerSlot(withBanner));
    expect(within(screen.getByTestId('banner-strip')).getByTestId('banner')).toHaveTextContent('unit-a');
  });

  it.each([
    ['no banner provider is registered', withBanner, []],
    ['the activity lists another network', testActivity('/x', { showBanner: true, bannerNetworks: ['other'] }), [provider('unit-a')]],
  ])('keeps the empty strip when %s', (_case, config, providers) => {
    register(...providers);
    render(bannerSlot(config));
    expect(screen.getByTestId('banner-strip')).toBeTruthy();
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('draws one of several providers afresh on every build', () => {
    register(provider('unit-a'), provider('unit-b'), provider('unit-c'));
    randomInRange.mockReturnValueOnce(2).mockReturnValueOnce(1);
    const { rerender } = render(bannerSlot(withBanner));
    expect(screen.getByTestId('banner')).toHaveTextContent('unit-c');
    rerender(bannerSlot(withBanner));
    expect(screen.getByTestId('banner')).toHaveTextContent('unit-b');
    expect(randomInRange.mock.calls).toEqual([
      [0, 2],
      [0, 2],
    ]);
  });
});
