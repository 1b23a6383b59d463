import type { AppConfig } from '../config/types';
import type { TargetPlatform } from '../platform/device';
import type { BannerAdProvider, InterstitialAdProvider, OtherAdProvider } from '../config/adProviders';

jest.mock('../platform/device', () => ({ targetPlatform: jest.fn(), deviceInfo: jest.fn(), requestTrackingAuthorization: jest.fn() }));
jest.mock('../services/pings/usagePingService', () => ({ UsagePingService: jest.fn() }));
jest.mock('../core/randomInRange', () => ({ randomInRange: () => 3 }));

interface Device {
  targetPlatform: jest.Mock<TargetPlatform>;
  deviceInfo: jest.Mock;
  requestTrackingAuthorization: jest.Mock;
}

let log: string[];

function base(name: string, answer: unknown) {
  return {
    prepare: jest.fn(() => log.push(`prepare ${name}`)),
    initialize: jest.fn(async () => {
      log.push(`initialize ${name}`);
      return answer as boolean;
    }),
  };
}

const other = (name: string, answer: unknown = false): OtherAdProvider => ({
  kind: 'other',
  ...base(name, answer),
  start: jest.fn(() => log.push(`start ${name}`)),
});
const banner = (name: string, answer: unknown = true): BannerAdProvider => ({
  kind: 'banner',
  adUnitId: name,
  coordinator: null,
  ...base(name, answer),
});
const interstitial = (name: string, answer: unknown = true): InterstitialAdProvider => ({
  kind: 'interstitial',
  isReady: false,
  isLoading: false,
  ...base(name, answer),
  attach: jest.fn(() => log.push(`attach ${name}`)),
  load: jest.fn(),
  show: jest.fn(),
});

function appConfig(providers: Partial<Pick<AppConfig, 'otherAdProviders' | 'bannerProviders' | 'interstitialProviders'>>): AppConfig {
  return {
    otherAdProviders: [],
    bannerProviders: [],
    interstitialProviders: [],
    interstitialDelay: 120000,
    pingConfig: { baseUrl: 'https://ping.example' },
    ...providers,
  } as unknown as AppConfig;
}

// Every run gets fresh process-wide singletons.
function load() {
  const device = jest.requireMock<Device>('../platform/device');
  const { UsagePingService } = jest.requireMock<{ UsagePingService: jest.Mock }>('../services/pings/usagePingService');
  UsagePingService.mockImplementation(() => log.push('ping service'));
  return {
    device,
    UsagePingService,
    ...jest.requireActual<typeof import('./initializeAppServices')>('./initializeAppServices'),
    ...jest.requireActual<typeof import('../shell/navigation/navigationService')>('../shell/navigation/navigationService'),
    ...jest.requireActual<typeof import('../services/ads/bannerCoordinator')>('../services/ads/bannerCoordinator'),
    ...jest.requireActual<typeof import('../services/ads/adProviderRegistry')>('../services/ads/adProviderRegistry'),
    ...jest.requireActual<typeof import('../services/ads/interstitialCoordinator')>('../services/ads/interstitialCoordinator'),
  };
}

let app: ReturnType<typeof load>;

beforeEach(() => {
  jest.resetModules();
  log = [];
  app = load();
  app.device.targetPlatform.mockReturnValue('other');
  app.device.deviceInfo.mockResolvedValue({ androidApiLevel: 34 });
  app.device.requestTrackingAuthorization.mockImplementation(async () => log.push('tracking'));
});

describe('initializeAppServices', () => {
  it('starts the pings, then prepares and initialises providers in the order other, banner, interstitial until one answers true', async () => {
    const config = appConfig({
      otherAdProviders: [other('o1'), other('o2')],
      bannerProviders: [banner('b1')],
      interstitialProviders: [interstitial('i1')],
    });
    await app.initializeAppServices(config);
    expect(log).toEqual([
      'ping service',
      'prepare o1',
      'prepare o1',
      'initialize o1',
      'prepare o2',
      'initialize o2',
      'prepare b1',
      'initialize b1',
      'start o1',
      'start o2',
      'attach i1',
    ]);
    expect(app.UsagePingService).toHaveBeenCalledWith(expect.any(app.InterstitialCoordinator), config.pingConfig);
    expect(app.AdProviderRegistry.instance.providers).toEqual(config.otherAdProviders);
  });

  it('registers the started interstitial coordinator before the banner coordinator', async () => {
    const config = appConfig({ bannerProviders: [banner('b1')], interstitialProviders: [interstitial('i1'), interstitial('i2')] });
    await app.initializeAppServices(config);
    const [coordinator, banners] = app.NavigationService.instance.interceptors;
    expect(app.NavigationService.instance.interceptors).toHaveLength(2);
    expect(coordinator).toBeInstanceOf(app.InterstitialCoordinator);
    expect(coordinator).toMatchObject({ providers: config.interstitialProviders, interstitialDelay: 120000, enabled: true, navigationThreshold: 3 });
    expect(app.UsagePingService.mock.calls[0][0]).toBe(coordinator);
    expect(banners).toBe(app.BannerCoordinator.instance);
    expect(app.BannerCoordinator.instance.providers).toEqual(config.bannerProviders);
    expect(config.bannerProviders[0].coordinator).toBe(banners);
    expect(log.filter((line) => line.startsWith('attach'))).toEqual(['attach i1', 'attach i2']);
  });

  it.each([
    ['a reply that came while the ad network started', 777, 777],
    ['no reply yet', null, 120000],
  ])('keeps the gap of %s over the configured one', async (_case, replied, gap) => {
    app.UsagePingService.mockImplementation((coordinator: { setInterstitialDelay(delay: number): void }) => {
      if (replied !== null) coordinator.setInterstitialDelay(replied);
    });
    const config = appConfig({ interstitialProviders: [interstitial('i1')] });
    await app.initializeAppServices(config);
    expect(app.NavigationService.instance.interceptors[0]).toMatchObject({ interstitialDelay: gap });
  });

  it.each([
    ['no interstitial providers', appConfig({ bannerProviders: [banner('b1')] }), ['BannerCoordinator']],
    ['no banner providers', appConfig({ interstitialProviders: [interstitial('i1')] }), ['InterstitialCoordinator']],
    ['no providers at all', appConfig({}), []],
  ])('registers only what is configured: %s', async (_case, config, registered) => {
    await app.initializeAppServices(config);
    expect(app.NavigationService.instance.interceptors.map((interceptor) => interceptor.constructor.name)).toEqual(registered);
    if (config.bannerProviders.length === 0) expect(app.BannerCoordinator.instance.providers).toEqual([]);
  });

  it('fails when a provider answers something other than a truth value, before anything is registered', async () => {
    const config = appConfig({ bannerProviders: [banner('b1', null)], interstitialProviders: [interstitial('i1')] });
    await expect(app.initializeAppServices(config)).rejects.toThrow(TypeError);
    expect(app.NavigationService.instance.interceptors).toEqual([]);
  });

  it('goes on to the next provider after a false answer', async () => {
    await app.initializeAppServices(appConfig({ bannerProviders: [banner('b1', false)], interstitialProviders: [interstitial('i1', true)] }));
    expect(log).toContain('initialize i1');
  });
});

describe('the platform branches', () => {
  const config = () => appConfig({ bannerProviders: [banner('b1')], interstitialProviders: [interstitial('i1')] });

  it.each([
    [19, 0],
    [20, 2],
    [null, 2],
  ])('on Android with API level %p registers %i interceptors', async (level, count) => {
    app.device.targetPlatform.mockReturnValue('android');
    app.device.deviceInfo.mockResolvedValue({ androidApiLevel: level });
    const setup = config();
    await app.initializeAppServices(setup);
    expect(app.NavigationService.instance.interceptors).toHaveLength(count);
    expect(log[0]).toBe('ping service');
    expect(log.includes('initialize b1')).toBe(count > 0);
    expect(app.BannerCoordinator.instance.providers).toHaveLength(count > 0 ? 1 : 0);
  });

  it('fails when the device information fails, with nothing registered', async () => {
    app.device.targetPlatform.mockReturnValue('android');
    app.device.deviceInfo.mockRejectedValue(new Error('no device'));
    await expect(app.initializeAppServices(config())).rejects.toThrow('no device');
    expect(app.NavigationService.instance.interceptors).toEqual([]);
    expect(log).toEqual(['ping service']);
  });

  it('on iOS waits for the tracking answer before initialising providers', async () => {
    app.device.targetPlatform.mockReturnValue('ios');
    let answer: () => void = () => undefined;
    app.device.requestTrackingAuthorization.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    const done = app.initializeAppServices(config());
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(['ping service']);
    answer();
    await done;
    expect(log).toContain('initialize b1');
  });

  it.each<[TargetPlatform, Partial<AppConfig>, boolean]>([
    ['ios', { otherAdProviders: [other('o1', true)] }, true],
    ['ios', {}, false],
    ['android', { interstitialProviders: [interstitial('i1')] }, false],
    ['other', { bannerProviders: [banner('b1')] }, false],
  ])('on %s with %j asks for tracking: %p', async (platform, providers, asked) => {
    app.device.targetPlatform.mockReturnValue(platform);
    await app.initializeAppServices(appConfig(providers as Parameters<typeof appConfig>[0]));
    expect(app.device.requestTrackingAuthorization).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
