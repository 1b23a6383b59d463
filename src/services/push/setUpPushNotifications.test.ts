import type { ActivityEntry } from '../../config/types';
import { targetPlatform } from '../../platform/device';
import { pushService, type NotificationOpenedResult, type OpenedNotification } from '../../platform/push';
import { appSettings } from '../../config/settings';
import { urlLauncher } from '../../platform/urlLauncher';
import type { AppNavigator } from '../../shell/navigation/appNavigator';
import { NavigationService } from '../../shell/navigation/navigationService';
import type { AppNavigatorKey } from '../../shell/root/navigatorKey';
import { seededRandom } from '../../testing/seededRandom';
import { deepLinkRoute, onNotificationOpened, setUpPushNotifications } from './setUpPushNotifications';

jest.mock('../../platform/push', () => ({
  pushService: { setAppId: jest.fn(), addTrigger: jest.fn(), promptForPermission: jest.fn(), setNotificationOpenedHandler: jest.fn() },
}));
jest.mock('../../platform/urlLauncher/impl', () => ({ urlLauncher: { canLaunch: jest.fn(async () => true), launch: jest.fn(async () => true) } }));
jest.mock('../../platform/device', () => ({ targetPlatform: jest.fn(() => 'android') }));

const dashboardRoute = '/dashboard_1664469599_7894425ad9';
const galleryRoute = '/photogallery_1664469943_7eceab6b17';
const routes = [galleryRoute, dashboardRoute, '/about'];
const activities = routes.map((route) => ({ config: { route } }) as ActivityEntry);
const navigator = {} as AppNavigator;
const targets = { navigatorKey: { current: () => navigator } as AppNavigatorKey, activities };

const navigateTo = jest.spyOn(NavigationService.instance, 'navigateTo').mockResolvedValue();

function opened(notification: OpenedNotification): NotificationOpenedResult {
  return { notification };
}

function navigatedRoutes(): string[] {
  return navigateTo.mock.calls.map(([config]) => config.route);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(urlLauncher.canLaunch).mockReset().mockResolvedValue(true);
  jest.mocked(targetPlatform).mockReturnValue('android');
});

describe('setUpPushNotifications', () => {
  it('sets the app id, the trigger, asks for permission without settings and sets the opened handler, in that order', () => {
    const order: string[] = [];
    for (const [name, fn] of Object.entries(pushService)) jest.mocked(fn).mockImplementation(() => void order.push(name));
    setUpPushNotifications(targets.navigatorKey, activities);
    expect(order).toEqual(['setAppId', 'addTrigger', 'promptForPermission', 'setNotificationOpenedHandler']);
    expect(pushService.setAppId).toHaveBeenCalledWith(appSettings().pushAppId);
    expect(pushService.addTrigger).toHaveBeenCalledWith('prompt_ios', 'true');
    expect(pushService.promptForPermission).toHaveBeenCalledWith(false);
  });

  it('opens what a delivered notification links to through the handler it set', async () => {
    setUpPushNotifications(targets.navigatorKey, activities);
    const handler = jest.mocked(pushService.setNotificationOpenedHandler).mock.calls[0][0];
    await handler(opened({ additionalData: { path: 'velorinv3://about' } }));
    expect(navigatedRoutes()).toEqual(['/about']);
    expect(navigateTo.mock.calls[0][1]).toBe(navigator);
  });
});

describe('deepLinkRoute', () => {
  it.each([
    ['velorinV3://about', '/about'],
    ['velorinv3://about', '/about'],
    ['VELORINV3://about', null],
    ['velorinV3:/about', null],
    ['velorinv3://', '/'],
    ['velorinV3://x://y', '/x'],
    ['https://about', null],
  ])('%s → %s', (path, route) => {
    expect(deepLinkRoute(path)).toBe(route);
  });
});

describe('onNotificationOpened', () => {
  it.each<[string, OpenedNotification, string[]]>([
    ['velorinV3:// + about', { additionalData: { path: 'velorinV3://about' } }, ['/about']],
    ['velorinv3:// + about', { additionalData: { path: 'velorinv3://about' } }, ['/about']],
    ['the dashboard', { additionalData: { path: `velorinV3://${dashboardRoute.slice(1)}` } }, [dashboardRoute]],
    ['the scheme in capitals', { additionalData: { path: 'VELORINV3://about' } }, []],
    ['the "/" route', { additionalData: { path: 'velorinv3://' } }, []],
    ['x://y', { additionalData: { path: 'velorinV3://about://dashboard' } }, ['/about']],
    ['a route no activity has', { additionalData: { path: 'velorinv3://about/' } }, []],
    ['no data at all', {}, []],
    ['data without "path"', { additionalData: { screen: 'about' } }, []],
    ['a "path" that is not text', { additionalData: { path: 42 } }, []],
    ['data that is not a map', { additionalData: 'velorinv3://about' as unknown as Record<string, unknown> }, []],
  ])('a deep link to %s navigates to %j', async (_case, notification, expected) => {
    await onNotificationOpened(targets, opened(notification));
    expect(navigatedRoutes()).toEqual(expected);
    expect(urlLauncher.launch).not.toHaveBeenCalled();
  });

  it('opens a link to the screen on top a second time', async () => {
    const notification = { additionalData: { path: 'velorinv3://about' } };
    await onNotificationOpened(targets, opened(notification));
    await onNotificationOpened(targets, opened(notification));
    expect(navigatedRoutes()).toEqual(['/about', '/about']);
  });

  it.each<[string, boolean, string[]]>([
    ['https://example.com/news', true, ['https://example.com/news']],
    ['http://example.com/news', true, ['http://example.com/news']],
    ['https://example.com/news', false, []],
    ['javascript:alert(1)', true, []],
    ['mailto:news@example.com', true, []],
    ['velorinV3://about', true, []],
    ['HTTPS://EXAMPLE.COM', true, []],
  ])('a launch URL %s (can launch: %s) launches %j and ignores the data', async (launchUrl, canLaunch, expected) => {
    jest.mocked(urlLauncher.canLaunch).mockResolvedValue(canLaunch);
    await onNotificationOpened(targets, opened({ launchUrl, additionalData: { path: 'velorinv3://about' } }));
    expect(jest.mocked(urlLauncher.launch).mock.calls.map(([url]) => url)).toEqual(expected);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'inAppBrowser'],
    ['android', 'external'],
    ['other', 'external'],
  ] as const)('on %s a web link opens %s', async (platform, mode) => {
    jest.mocked(targetPlatform).mockReturnValue(platform);
    await onNotificationOpened(targets, opened({ launchUrl: 'https://example.com' }));
    expect(urlLauncher.launch).toHaveBeenCalledWith('https://example.com', mode);
  });

  it('lets a failing launcher end the handler with its error', async () => {
    jest.mocked(urlLauncher.canLaunch).mockRejectedValue(new Error('no launcher'));
    await expect(onNotificationOpened(targets, opened({ launchUrl: 'https://example.com' }))).rejects.toThrow('no launcher');
  });
});

describe('onNotificationOpened with random payloads', () => {
  const random = seededRandom(20260914);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const schemes = [
    'https://',
    'http://',
    'HTTP://',
    'javascript:',
    'data:',
    'file://',
    'intent://',
    'mailto:',
    'velorinV3://',
    'velorinv3://',
    'VelorinV3://',
    'velorinV3:/',
    ' https://',
    '',
  ];
  const separators = ['://', ':/', '//', '/', ':///', '', '?', '#', '\\', '%2F'];
  const pieces = [...routes.map((route) => route.slice(1)), '', 'about/', '..', 'x', '\u0000', 'about?x=1', '<script>', ' '];
  const oddValues: unknown[] = [null, undefined, 7, true, [], ['velorinv3://about'], { path: 'velorinv3://about' }, () => 'velorinv3://about'];

  function text(): string {
    const length = Math.floor(random() * 4);
    return pick(schemes) + Array.from({ length }, () => pick(pieces) + pick(separators)).join('') + pick(pieces);
  }

  function payload(): OpenedNotification {
    const launchUrl = random() < 0.4 ? (random() < 0.8 ? text() : pick(oddValues)) : undefined;
    const roll = random();
    const additionalData = roll < 0.15 ? pick(oddValues) : roll < 0.3 ? { other: text() } : { path: random() < 0.8 ? text() : pick(oddValues) };
    return { launchUrl, additionalData } as OpenedNotification;
  }

  it('never navigates outside the route table, launches only web links and never throws', async () => {
    const table = new Set(routes);
    for (let i = 0; i < 3000; i++) {
      const notification = payload();
      await expect(onNotificationOpened(targets, opened(notification))).resolves.toBeUndefined();
    }
    expect(navigatedRoutes().length).toBeGreaterThan(0);
    expect(navigatedRoutes().every((route) => table.has(route))).toBe(true);
    const launched = jest.mocked(urlLauncher.launch).mock.calls.map(([url]) => url);
    expect(launched.length).toBeGreaterThan(0);
    expect(launched.every((url) => /^https?:\/\//.test(url))).toBe(true);
  });
});
