import { act, render } from '@testing-library/react-native';
import React from 'react';
import { TurboModuleRegistry, type TurboModule } from 'react-native';
import { AdFormat, InterstitialAd } from 'react-native-applovin-max';

import { bannerRenders } from './testing/appLovinMock';
import { adNetwork } from './impl.native';

jest.mock('react-native-applovin-max', () => jest.requireActual('./testing/appLovinMock').appLovinMock);

const nativeModule = { initialize: jest.fn(async () => ({ countryCode: 'de' })) };
jest.spyOn(TurboModuleRegistry, 'getEnforcing').mockImplementation((name) => {
  if (name !== 'AppLovinMAX') throw new Error(`unexpected native module ${name}`);
  return nativeModule as unknown as TurboModule;
});

const shown = { adUnitId: 'unit-1', adFormat: 'INTER', networkName: 'AppLovin', networkPlacement: '', revenue: 0 };
const failure = { adUnitId: 'unit-1', code: 204, message: 'No fill' };

function recordingListener() {
  const calls: [string, ...unknown[]][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const names = ['onLoaded', 'onLoadFailed', 'onClicked', 'onDisplayed', 'onDisplayFailed', 'onHidden', 'onExpanded', 'onCollapsed'];
  return { calls, listener: Object.fromEntries(names.map((name) => [name, record(name)])) as never };
}

beforeEach(() => jest.clearAllMocks());

// In this order: the SDK's start is process-wide, and once it has finished it stays so.
describe("the banner view, mounted only once the SDK's start has finished", () => {
  it('is not mounted before the start, nor after a start that failed', async () => {
    render(<adNetwork.BannerView adUnitId="banner-1" listener={recordingListener().listener} />);
    nativeModule.initialize.mockRejectedValueOnce(new Error('no connection'));
    await act(async () => {
      await expect(adNetwork.initialize('sdk-key', '2.0.0')).rejects.toThrow('no connection');
    });
    expect(bannerRenders).not.toHaveBeenCalled();
  });

  it('is mounted as soon as a start still running when it was built finishes, and maps its events', async () => {
    let finish: (configuration: { countryCode: string }) => void = () => undefined;
    nativeModule.initialize.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const { calls, listener } = recordingListener();
    render(<adNetwork.BannerView adUnitId="banner-1" listener={listener} />);
    const started = adNetwork.initialize('sdk-key', '2.0.0');
    expect(bannerRenders).not.toHaveBeenCalled();
    await act(async () => {
      finish({ countryCode: 'de' });
      await started;
    });
    const props = bannerRenders.mock.calls[0][0] as unknown as Record<string, (info: unknown) => void>;
    expect(props).toMatchObject({ adUnitId: 'banner-1', adFormat: AdFormat.BANNER });
    props.onAdLoaded(shown);
    props.onAdLoadFailed(failure);
    props.onAdClicked(shown);
    props.onAdExpanded(shown);
    props.onAdCollapsed(shown);
    expect(calls.map(([name]) => name)).toEqual(['onLoaded', 'onLoadFailed', 'onClicked', 'onExpanded', 'onCollapsed']);
    expect(calls[1]).toEqual(['onLoadFailed', 'unit-1', { code: 204, message: 'No fill' }]);
  });
});

describe('the AppLovin MAX adapter', () => {
  it('starts the SDK with the plugin version first and the SDK key second, as the native module takes them', async () => {
    await expect(adNetwork.initialize('sdk-key', '2.0.0')).resolves.toEqual({ countryCode: 'de' });
    expect(nativeModule.initialize).toHaveBeenCalledWith('2.0.0', 'sdk-key');
  });

  it('passes interstitial calls through with their arguments', async () => {
    jest.mocked(InterstitialAd.isAdReady).mockResolvedValue(true);
    adNetwork.loadInterstitial('unit-1');
    await expect(adNetwork.isInterstitialReady('unit-1')).resolves.toBe(true);
    adNetwork.showInterstitial('unit-1', null, 'custom');
    expect(InterstitialAd.loadAd).toHaveBeenCalledWith('unit-1');
    expect(InterstitialAd.showAd).toHaveBeenCalledWith('unit-1', null, 'custom');
  });

  it.each([
    ['addAdLoadedEventListener', shown, ['onLoaded', { adUnitId: 'unit-1', networkName: 'AppLovin' }]],
    ['addAdLoadFailedEventListener', failure, ['onLoadFailed', 'unit-1', { code: 204, message: 'No fill' }]],
    ['addAdLoadFailedEventListener', { adUnitId: 'unit-1', code: -1 }, ['onLoadFailed', 'unit-1', { code: -1, message: '' }]],
    ['addAdClickedEventListener', shown, ['onClicked', { adUnitId: 'unit-1', networkName: 'AppLovin' }]],
    ['addAdDisplayedEventListener', shown, ['onDisplayed', { adUnitId: 'unit-1', networkName: 'AppLovin' }]],
    [
      'addAdFailedToDisplayEventListener',
      { ...shown, code: 5, message: 'busy' },
      ['onDisplayFailed', { adUnitId: 'unit-1', networkName: 'AppLovin' }, { code: 5, message: 'busy' }],
    ],
    ['addAdHiddenEventListener', shown, ['onHidden', { adUnitId: 'unit-1', networkName: 'AppLovin' }]],
  ] as const)('maps the interstitial event of %s', (registration, payload, expected) => {
    const { calls, listener } = recordingListener();
    adNetwork.setInterstitialListener(listener);
    const [handler] = jest.mocked(InterstitialAd[registration]).mock.calls[0] as [(info: unknown) => void];
    handler(payload);
    expect(calls).toEqual([expected]);
  });
});
