// The app's main road on an iPhone, as far as it goes there: the viewer offers no wallpaper.
import { roadTimeoutMs, settle, startApp, viewerTitle, workletsCopied } from '../testing/nativeApp';
import { fireEvent, screen } from '@testing-library/react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it(
  'goes from the grid to the viewer, where only the zoom button shows',
  async () => {
    expect(Platform.OS).toBe('ios');
    // The tracking prompt waits for the app to be active: iOS shows it to no other.
    await startApp(() => expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled());
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'a (165)' }));
    await settle();
    expect(viewerTitle()).toBe('a (165)');
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' })).toBeNull();
    // The pager's four gestures, its track and the page in view.
    expect(workletsCopied()).toBe(6);
  },
  roadTimeoutMs,
);
