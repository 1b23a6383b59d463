import { NavigationService } from '../../shell/navigation/navigationService';
import { testActivity } from '../../testing/activityFixtures';
import type { InterstitialAdProvider } from '../../config/adProviders';
import { InterstitialCoordinator } from './interstitialCoordinator';

jest.mock('../../core/randomInRange', () => ({ randomInRange: jest.fn(() => 2) }));
const { randomInRange } = jest.requireMock<{ randomInRange: jest.Mock }>('../../core/randomInRange');
const pings = { isEnabled: true, reportAdImpression: jest.fn(async () => undefined) };

const gallery = testActivity('/gallery', { interstitialNetworks: ['applovinInterstitial'] });
const about = testActivity('/about');
const otherNetwork = testActivity('/other', { interstitialNetworks: ['someoneElse'] });
const start = 1_767_000_000_000;
const minute = 60_000;

interface FakeProvider extends InterstitialAdProvider {
  readonly name: string;
  isReady: boolean;
  isLoading: boolean;
  load: jest.Mock;
  show: jest.Mock;
}

let log: string[];

function provider(name: string, state: 'idle' | 'loading' | 'ready' = 'ready'): FakeProvider {
  const fake: FakeProvider = {
    kind: 'interstitial',
    name,
    isReady: state === 'ready',
    isLoading: state === 'loading',
    prepare: jest.fn(),
    initialize: jest.fn(),
    attach: jest.fn(() => log.push(`attach ${name}`)),
    load: jest.fn(() => {
      log.push(`load ${name}`);
      fake.isLoading = true;
    }),
    show: jest.fn(() => {
      log.push(`show ${name}`);
      fake.isReady = false;
    }),
  };
  return fake;
}

// A started coordinator past its threshold, behind a real navigation walk.
function setUp(providers: FakeProvider[], { threshold = 0, delay = 2 * minute } = {}) {
  randomInRange.mockReturnValueOnce(threshold);
  const coordinator = new InterstitialCoordinator();
  coordinator.attachUsage(pings);
  coordinator.providers.push(...providers);
  coordinator.setInterstitialDelay(delay);
  coordinator.enable();
  coordinator.start();
  const service = new NavigationService();
  service.register(coordinator);
  log = [];
  const navigate = async (config = gallery) => {
    const route = config.route;
    await service.runInterceptors(config, () => log.push(`navigated ${route}`));
  };
  return { coordinator, navigate };
}

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  log = [];
  pings.isEnabled = true;
  pings.reportAdImpression.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('start', () => {
  it('attaches the providers in order, then draws the threshold between 2 and 5', () => {
    randomInRange.mockImplementationOnce((min: number, max: number) => {
      log.push(`draw ${min}..${max}`);
      return 4;
    });
    const coordinator = new InterstitialCoordinator();
    coordinator.providers.push(provider('a'), provider('b'));
    coordinator.start();
    expect(log).toEqual(['attach a', 'attach b', 'draw 2..5']);
    expect(coordinator.navigationThreshold).toBe(4);
  });
});

describe('the threshold', () => {
  it.each([2, 3, 4, 5])('with threshold %i, lets that many navigations through and may show on the next', async (threshold) => {
    const ad = provider('a');
    const { coordinator, navigate } = setUp([ad], { threshold });
    for (let i = 0; i < threshold; i++) await navigate();
    expect(ad.show).not.toHaveBeenCalled();
    expect(coordinator.navigationCount).toBe(threshold);
    await navigate();
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(log.filter((line) => line.startsWith('navigated'))).toHaveLength(threshold);
  });

  it.each([
    ['an activity without interstitial networks', about],
    ['an activity that lists another network', otherNetwork],
  ])('never shows on %s', async (_case, config) => {
    const ad = provider('a');
    const { navigate } = setUp([ad]);
    await navigate(config);
    await navigate(config);
    expect(ad.show).not.toHaveBeenCalled();
    expect(ad.load).not.toHaveBeenCalled();
  });

  it('answers false before it is enabled and with no providers', async () => {
    const ad = provider('a');
    const idle = new InterstitialCoordinator();
    idle.providers.push(ad);
    idle.start();
    expect(await idle.intercept(gallery, jest.fn())).toBe(false);
    const { coordinator } = setUp([]);
    expect(await coordinator.intercept(gallery, jest.fn())).toBe(false);
    expect(ad.show).not.toHaveBeenCalled();
  });
});

describe('the gap', () => {
  it('leaves the first show free, refuses a show 1 ms early and lets an exactly equal gap pass', async () => {
    const ad = provider('a');
    const { coordinator, navigate } = setUp([ad], { delay: 2 * minute });
    await navigate();
    expect(ad.show).toHaveBeenCalledTimes(1);
    coordinator.onAdHidden(ad);
    ad.isReady = true;
    jest.setSystemTime(start + 2 * minute - 1);
    await navigate();
    expect(ad.show).toHaveBeenCalledTimes(1);
    jest.setSystemTime(start + 2 * minute);
    await navigate();
    expect(ad.show).toHaveBeenCalledTimes(2);
    expect(coordinator.lastShownAt).toBe(start + 2 * minute);
  });

  it('follows a gap set later, as a ping reply does', async () => {
    const ad = provider('a');
    const { coordinator, navigate } = setUp([ad], { delay: 2 * minute });
    await navigate();
    coordinator.onAdHidden(ad);
    ad.isReady = true;
    coordinator.setInterstitialDelay(minute);
    jest.setSystemTime(start + minute);
    await navigate();
    expect(ad.show).toHaveBeenCalledTimes(2);
  });
});

describe('the rotation', () => {
  it.each([
    ['shows the first ready provider when none was shown yet', ['ready', 'ready'], null, ['show a']],
    ['shows the second when the first was shown last', ['ready', 'ready'], 'a', ['show b']],
    ['shows the only ready provider again when it was shown last', ['ready', 'idle'], 'a', ['load b', 'show a']],
    ['tells an idle provider to load and shows the next ready one', ['idle', 'ready'], null, ['load a', 'show b']],
    ['leaves a loading provider alone', ['loading', 'ready'], 'b', ['show b']],
    ['loads the idle ones and lets the navigation go when none is ready', ['idle', 'loading'], null, ['load a', 'navigated /gallery']],
  ] as const)('%s', async (_case, states, lastShown, expected) => {
    const providers = [provider('a', states[0]), provider('b', states[1])];
    const { coordinator, navigate } = setUp(providers);
    coordinator.lastShownProvider = providers.find((p) => p.name === lastShown) ?? null;
    await navigate();
    expect(log).toEqual(expected);
  });
});

describe('the held navigation', () => {
  it('runs once when the ad is hidden, and only then counts as a navigation', async () => {
    const ad = provider('a');
    const { coordinator, navigate } = setUp([ad]);
    await navigate();
    expect(log).toEqual(['show a']);
    expect(coordinator.navigationCount).toBe(0);
    coordinator.onAdHidden(ad);
    coordinator.onAdHidden(ad);
    expect(log).toEqual(['show a', 'navigated /gallery']);
    expect(coordinator.navigationCount).toBe(1);
  });

  it('is dropped by the next decision that gets past the filters, and kept through one that does not', async () => {
    const ad = provider('a');
    const { coordinator, navigate } = setUp([ad]);
    await navigate();
    await navigate(about);
    expect(coordinator.pendingNavigation).not.toBeNull();
    await navigate();
    expect(coordinator.pendingNavigation).toBeNull();
    coordinator.onAdHidden(ad);
    expect(log).toEqual(['show a', 'navigated /about', 'navigated /gallery']);
  });

  it('runs once when the ad could not be shown', async () => {
    const ad = provider('a');
    const { coordinator, navigate } = setUp([ad]);
    await navigate();
    coordinator.onAdNotShown(ad);
    coordinator.onAdHidden(ad);
    expect(log).toEqual(['show a', 'navigated /gallery']);
  });
});

describe('the remote switch', () => {
  it('stops every show while idle providers are still told to load', async () => {
    pings.isEnabled = false;
    const providers = [provider('a', 'idle'), provider('b', 'ready')];
    const { navigate } = setUp(providers);
    await navigate();
    await navigate();
    expect(log).toEqual(['load a', 'navigated /gallery', 'navigated /gallery']);
    pings.isEnabled = true;
    Object.assign(providers[0], { isLoading: false, isReady: true });
    await navigate();
    expect(log.at(-1)).toBe('show a');
  });
});

it('reports a displayed ad as one impression without waiting for it', () => {
  const coordinator = new InterstitialCoordinator();
  coordinator.attachUsage(pings);
  coordinator.onAdDisplayed(provider('a'));
  expect(pings.reportAdImpression).toHaveBeenCalledTimes(1);
});
