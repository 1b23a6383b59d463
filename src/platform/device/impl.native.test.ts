import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState, type AppStateStatus } from 'react-native';

import type { PackageMock } from '../../testing/packageMock';
import { deviceInfo, requestTrackingAuthorization } from './impl.native';
import { answerTrackingRequests } from './testing/trackingTransparencyMock';

let mockApiLevel: number | null = null;
jest.mock(
  'expo-device',
  () =>
    ({
      get platformApiLevel() {
        return mockApiLevel;
      },
    }) satisfies PackageMock<typeof import('expo-device')>,
);
jest.mock('expo-tracking-transparency', () => jest.requireActual('./testing/trackingTransparencyMock').trackingTransparencyMock);

// The app's state as React Native reports it: where it is now, and its changes.
function appState(current: AppStateStatus) {
  const remove = jest.fn();
  const listeners: ((state: AppStateStatus) => void)[] = [];
  AppState.currentState = current;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove };
  });
  return { remove, change: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)) };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  answerTrackingRequests(false);
});
const startingState = AppState.currentState;
afterEach(() => {
  AppState.currentState = startingState;
  jest.restoreAllMocks();
});

describe('the device adapter', () => {
  it.each([
    ['an Android phone', 34],
    ['an iPhone', null],
  ])('answers the API level of %s as the device tells it', async (_device, level) => {
    mockApiLevel = level;
    await expect(deviceInfo()).resolves.toEqual({ androidApiLevel: level });
  });

  it('asks for tracking authorisation at once in an active app, and answers what the user chose', async () => {
    appState('active');
    await expect(requestTrackingAuthorization()).resolves.toBe('denied');
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('asks for it only once the starting app has become active', async () => {
    const { change, remove } = appState('inactive');
    const answer = requestTrackingAuthorization();
    await flush();
    change('background');
    change('inactive');
    await flush();
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    change('active');
    await expect(answer).resolves.toBe('denied');
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
