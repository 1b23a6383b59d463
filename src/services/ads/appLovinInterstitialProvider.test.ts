import type { InterstitialListener } from '../../platform/adNetwork';
import { NavigationService } from '../../shell/navigation/navigationService';
import { testActivity } from '../../testing/activityFixtures';
import { AppLovinInterstitialProvider } from './appLovinInterstitialProvider';
import { initializeAppLovinSdk } from './appLovinSdk';
import { InterstitialCoordinator } from './interstitialCoordinator';

jest.mock('../../platform/adNetwork', () => ({
  adNetwork: {
    initialize: jest.fn(),
    loadInterstitial: jest.fn(),
    isInterstitialReady: jest.fn(),
    showInterstitial: jest.fn(),
    setInterstitialListener: jest.fn(),
  },
}));
jest.mock('../../core/randomInRange', () => ({ randomInRange: () => 0 }));
jest.mock('../../core/errorZone', () => ({ unawaited: (step: Promise<unknown>) => step.catch(() => undefined) }));

interface FakeNetwork {
  initialize: jest.Mock;
  loadInterstitial: jest.Mock;
  isInterstitialReady: jest.Mock;
  showInterstitial: jest.Mock;
  setInterstitialListener: jest.Mock;
}
const network = jest.requireMock<{ adNetwork: FakeNetwork }>('../../platform/adNetwork').adNetwork;

const unit = '3f9a0c51d27e84b6';
const sdkKey = 'k'.repeat(86);
const ad = { adUnitId: unit, networkName: 'AppLovin' };
let printed: string[];

function sdkListener(): InterstitialListener {
  return network.setInterstitialListener.mock.calls.at(-1)[0];
}

function attached() {
  const provider = new AppLovinInterstitialProvider(unit, sdkKey);
  const coordinator = { onAdDisplayed: jest.fn(), onAdHidden: jest.fn(), onAdNotShown: jest.fn() };
  provider.attach(coordinator as unknown as InterstitialCoordinator);
  return { provider, coordinator };
}

beforeEach(() => {
  jest.useFakeTimers();
  for (const fn of Object.values(network)) fn.mockReset();
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('sets its listener and starts the first load when attached', () => {
    const { provider } = attached();
    expect(network.loadInterstitial).toHaveBeenCalledWith(unit);
    expect(network.setInterstitialListener.mock.invocationCallOrder[0]).toBeLessThan(network.loadInterstitial.mock.invocationCallOrder[0]);
    expect([provider.isLoading, provider.isReady]).toEqual([true, false]);
    sdkListener().onLoaded(ad);
    expect([provider.isLoading, provider.isReady]).toEqual([false, true]);
    expect(printed).toEqual(['Interstitial ad loaded from AppLovin']);
  });

  it('retries failed loads after 2, 4, 8, 16, 32, 64 and 64 seconds, and starts again at 2 after a success', () => {
    const { provider } = attached();
    const delays = [2, 4, 8, 16, 32, 64, 64];
    for (const delay of delays) {
      network.loadInterstitial.mockClear();
      sdkListener().onLoadFailed(unit, { code: 204, message: 'No fill' });
      expect([provider.isLoading, provider.isReady]).toEqual([false, false]);
      jest.advanceTimersByTime(delay * 1000 - 1);
      expect(network.loadInterstitial).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(network.loadInterstitial).toHaveBeenCalledWith(unit);
    }
    expect(printed).toEqual(delays.map((delay) => `Interstitial ad failed to load with code 204 - retrying in ${delay}s`));
    // The retries went straight to the SDK: the listener was set once, by attach.
    expect(network.setInterstitialListener).toHaveBeenCalledTimes(1);
    sdkListener().onLoaded(ad);
    expect(provider.retryAttempt).toBe(0);
    sdkListener().onLoadFailed(unit, { code: -1009, message: 'Offline' });
    expect(printed.at(-1)).toBe('Interstitial ad failed to load with code -1009 - retrying in 2s');
  });

  it('keeps one retry waiting per ad unit while the loads that navigations start meanwhile fail too', () => {
    const { provider } = attached();
    const noFill = { code: 204, message: 'No fill' };
    sdkListener().onLoadFailed(unit, noFill);
    for (let navigation = 0; navigation < 30; navigation++) {
      provider.load();
      sdkListener().onLoadFailed(unit, noFill);
    }
    expect(jest.getTimerCount()).toBe(1);
    network.loadInterstitial.mockClear();
    jest.advanceTimersByTime(64000);
    expect(network.loadInterstitial).toHaveBeenCalledTimes(1);
    // Every failure counted: the next retry waits the longest delay.
    sdkListener().onLoadFailed(unit, noFill);
    expect(jest.getTimerCount()).toBe(1);
    expect(printed).toEqual([
      'Interstitial ad failed to load with code 204 - retrying in 2s',
      'Interstitial ad failed to load with code 204 - retrying in 64s',
    ]);
  });

  it('retries the ad unit that the failure named', () => {
    attached();
    sdkListener().onLoadFailed('other-unit', { code: 204, message: '' });
    jest.advanceTimersByTime(2000);
    expect(network.loadInterstitial).toHaveBeenLastCalledWith('other-unit');
  });
});

describe('showing', () => {
  async function readyProvider(answer: boolean | null | undefined) {
    const setup = attached();
    sdkListener().onLoaded(ad);
    network.isInterstitialReady.mockResolvedValue(answer);
    setup.provider.show();
    await jest.advanceTimersByTimeAsync(0);
    return setup;
  }

  it.each([true, false])('asks the SDK, and on the answer %s hands the ad over with no placement or custom data', async (answer) => {
    const { provider, coordinator } = await readyProvider(answer);
    expect(network.isInterstitialReady).toHaveBeenCalledWith(unit);
    expect(network.showInterstitial).toHaveBeenCalledWith(unit, null, null);
    expect(provider.isReady).toBe(false);
    expect(coordinator.onAdNotShown).not.toHaveBeenCalled();
  });

  it.each([null, undefined])('stops on the answer %s, stays ready and lets the held navigation go', async (answer) => {
    const { provider, coordinator } = await readyProvider(answer);
    expect(network.showInterstitial).not.toHaveBeenCalled();
    expect(provider.isReady).toBe(true);
    expect(coordinator.onAdNotShown).toHaveBeenCalledWith(provider);
  });

  it('lets the held navigation go when the readiness question fails', async () => {
    const { provider, coordinator } = attached();
    sdkListener().onLoaded(ad);
    network.isInterstitialReady.mockRejectedValue(new Error('bridge gone'));
    provider.show();
    await jest.advanceTimersByTimeAsync(0);
    expect(coordinator.onAdNotShown).toHaveBeenCalledTimes(1);
    expect(network.showInterstitial).not.toHaveBeenCalled();
  });

  it('passes the SDK call-backs on to the coordinator', () => {
    const { provider, coordinator } = attached();
    const listener = sdkListener();
    listener.onClicked(ad);
    listener.onDisplayed(ad);
    listener.onDisplayFailed(ad, { code: -4205, message: '' });
    listener.onHidden(ad);
    expect(coordinator.onAdDisplayed).toHaveBeenCalledWith(provider);
    expect(coordinator.onAdNotShown).toHaveBeenCalledWith(provider);
    expect(coordinator.onAdHidden).toHaveBeenCalledWith(provider);
  });
});

describe('an interstitial that cannot be displayed', () => {
  const gallery = testActivity('/gallery', { interstitialNetworks: ['applovinInterstitial'] });

  async function heldNavigation(readiness: boolean | null) {
    const provider = new AppLovinInterstitialProvider(unit, sdkKey);
    const coordinator = new InterstitialCoordinator();
    coordinator.attachUsage({ isEnabled: true, reportAdImpression: async () => undefined });
    coordinator.providers.push(provider);
    coordinator.enable();
    coordinator.start();
    sdkListener().onLoaded(ad);
    const service = new NavigationService();
    service.register(coordinator);
    network.isInterstitialReady.mockResolvedValue(readiness);
    const navigated = jest.fn();
    await service.runInterceptors(gallery, navigated);
    await jest.advanceTimersByTimeAsync(0);
    return navigated;
  }

  it('runs the held navigation once when the display fails', async () => {
    const navigated = await heldNavigation(true);
    expect(network.showInterstitial).toHaveBeenCalledTimes(1);
    expect(navigated).not.toHaveBeenCalled();
    sdkListener().onDisplayFailed(ad, { code: -4205, message: 'Display failed' });
    sdkListener().onHidden(ad);
    expect(navigated).toHaveBeenCalledTimes(1);
  });

  it('runs the held navigation once when the readiness question gets no answer', async () => {
    const navigated = await heldNavigation(null);
    expect(navigated).toHaveBeenCalledTimes(1);
  });
});

describe('initializeAppLovinSdk', () => {
  it('starts the SDK with its key and plugin version 2.0.0, and prints each entry of the answer', async () => {
    network.initialize.mockResolvedValue({ countryCode: 'US', isTestModeEnabled: true });
    await expect(initializeAppLovinSdk(sdkKey)).resolves.toBe(true);
    expect(network.initialize).toHaveBeenCalledWith(sdkKey, '2.0.0');
    expect(printed).toEqual([':::AppLovin adapters:::', 'countryCode::US', ':::AppLovin adapters:::', 'isTestModeEnabled::true']);
  });

  it('stops waiting after 3 seconds, prints the timeout and still answers true', async () => {
    network.initialize.mockReturnValue(new Promise(() => undefined));
    const answer = jest.fn();
    void initializeAppLovinSdk(sdkKey).then(answer);
    await jest.advanceTimersByTimeAsync(2999);
    expect(answer).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toHaveBeenCalledWith(true);
    expect(printed).toEqual([':::AppLovin initialize timeout:::']);
  });

  it.each([
    ['a failure', () => Promise.reject(new Error('no network'))],
    ['no answer', () => Promise.resolve(null)],
  ])('answers true after %s', async (_case, answer) => {
    network.initialize.mockImplementation(answer);
    await expect(initializeAppLovinSdk(sdkKey)).resolves.toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is what both AppLovin providers wait for', async () => {
    network.initialize.mockResolvedValue(null);
    await expect(new AppLovinInterstitialProvider(unit, sdkKey).initialize()).resolves.toBe(true);
    expect(network.initialize).toHaveBeenCalledWith(sdkKey, '2.0.0');
  });
});
