import { OneSignal } from 'react-native-onesignal';

import { pushService } from './impl.native';

jest.mock('react-native-onesignal', () => jest.requireActual('./testing/oneSignalMock').oneSignalMock);

beforeEach(() => jest.clearAllMocks());

function click(notification: Record<string, unknown>): void {
  const [event, listener] = jest.mocked(OneSignal.Notifications.addEventListener).mock.calls[0];
  expect(event).toBe('click');
  (listener as (event: unknown) => void)({ notification, result: {} });
}

describe('the OneSignal adapter', () => {
  it('passes the set-up calls on with their arguments', () => {
    pushService.setAppId('app-id');
    pushService.addTrigger('prompt_ios', 'true');
    pushService.promptForPermission(false);
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');
    expect(OneSignal.InAppMessages.addTrigger).toHaveBeenCalledWith('prompt_ios', 'true');
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
  });

  it.each([
    [
      'a launch URL',
      { launchURL: 'https://example.org/a', additionalData: { path: 'x' } },
      { launchUrl: 'https://example.org/a', additionalData: { path: 'x' } },
    ],
    [
      'additional data only',
      { additionalData: { path: 'velorinv3://dashboard' } },
      { launchUrl: undefined, additionalData: { path: 'velorinv3://dashboard' } },
    ],
    ['neither', { title: 'Hello' }, { launchUrl: undefined, additionalData: undefined }],
  ])('hands an opened notification with %s to the handler', (_name, notification, expected) => {
    const handler = jest.fn(async () => undefined);
    pushService.setNotificationOpenedHandler(handler);
    click(notification);
    expect(handler).toHaveBeenCalledWith({ notification: expected });
  });
});
