// The push set-up and the opened-notification rule with the device adapters, down to the mocked SDKs.
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import type { ActivityEntry } from '../../config/types';
import type { PackageMock } from '../../testing/packageMock';
import type { AppNavigatorKey } from '../../shell/root/navigatorKey';
import { setUpPushNotifications } from './setUpPushNotifications';

const mockCalls: unknown[][] = [];
const record =
  (name: string) =>
  (...args: unknown[]) =>
    void mockCalls.push([name, ...args]);

jest.mock(
  'react-native-onesignal',
  () =>
    ({
      OneSignal: {
        initialize: jest.fn(record('initialize')),
        InAppMessages: { addTrigger: jest.fn(record('addTrigger')) },
        Notifications: {
          requestPermission: jest.fn(async (fallbackToSettings: boolean) => {
            mockCalls.push(['requestPermission', fallbackToSettings]);
            return true;
          }),
          addEventListener: jest.fn(record('addEventListener')),
        },
      },
    }) satisfies PackageMock<typeof import('react-native-onesignal')>,
);
jest.mock(
  'expo-linking',
  () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) }) satisfies PackageMock<typeof import('expo-linking')>,
);
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }) satisfies PackageMock<typeof import('expo-web-browser')>);

const navigatorKey = { current: () => null } as AppNavigatorKey;
const activities: ActivityEntry[] = [];

async function open(notification: Record<string, unknown>): Promise<void> {
  const clickListener = jest.mocked(OneSignal.Notifications.addEventListener).mock.calls[0][1] as (event: unknown) => void;
  clickListener({ notification, result: {} });
  for (let step = 0; step < 5; step++) await Promise.resolve();
}

beforeEach(() => {
  jest.clearAllMocks();
  mockCalls.length = 0;
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  setUpPushNotifications(navigatorKey, activities);
});

afterEach(() => jest.restoreAllMocks());

describe('push set-up on a device', () => {
  it('starts the SDK with the app id, then adds the trigger, asks for permission and listens for opened notifications', () => {
    expect(mockCalls.map(([name, ...args]) => [name, ...args.filter((arg) => typeof arg !== 'function')])).toEqual([
      ['initialize', 'd3b8f1a2-6c4e-4f9b-8a7d-2e1c5b9f0a63'],
      ['addTrigger', 'prompt_ios', 'true'],
      ['requestPermission', false],
      ['addEventListener', 'click'],
    ]);
  });

  it('opens a web launch URL outside the app on Android, after asking whether it can', async () => {
    await open({ launchURL: 'https://example.org/news' });
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://example.org/news');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/news');
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('opens a web launch URL in an in-app browser view on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await open({ launchURL: 'http://example.org/news' });
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('http://example.org/news');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a link of another scheme', { launchURL: 'javascript:alert(1)' }, true],
    ['a custom scheme', { launchURL: 'velorinv3://dashboard' }, true],
    ['a web link the device cannot open', { launchURL: 'https://example.org/news' }, false],
  ])('opens nothing for %s', async (_name, notification, canOpen) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
    await open(notification);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});
