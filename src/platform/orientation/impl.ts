import { extendHarness } from '../../core/appHarness';
import type { Orientation, OrientationControl } from './types';

type ScreenOrientationModule = typeof import('expo-screen-orientation');

let lastRequest: readonly Orientation[] | null = null;

const orientations: readonly Orientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

function lockFor({ OrientationLock }: ScreenOrientationModule, requested: readonly Orientation[]) {
  if (requested.length === 1) {
    const single = {
      landscapeRight: OrientationLock.LANDSCAPE_RIGHT,
      landscapeLeft: OrientationLock.LANDSCAPE_LEFT,
      portraitUp: OrientationLock.PORTRAIT_UP,
      portraitDown: OrientationLock.PORTRAIT_DOWN,
    };
    return single[requested[0]];
  }
  return requested.every((orientation) => orientation.startsWith('portrait')) ? OrientationLock.PORTRAIT : OrientationLock.LANDSCAPE;
}

// All four, upside down included: the platform's default leaves that one out on iOS. A device
// that cannot turn upside down refuses the lock, and gets the default instead.
async function lockToAll(screenOrientation: ScreenOrientationModule): Promise<void> {
  try {
    await screenOrientation.lockAsync(screenOrientation.OrientationLock.ALL);
  } catch {
    await screenOrientation.unlockAsync();
  }
}

export const orientationControl: OrientationControl = {
  async setPreferredOrientations(requested) {
    lastRequest = requested;
    try {
      // Loaded with the first request: the first screen does not wait for it.
      const screenOrientation = await import('expo-screen-orientation');
      if (orientations.every((orientation) => requested.includes(orientation))) await lockToAll(screenOrientation);
      else await screenOrientation.lockAsync(lockFor(screenOrientation, requested));
    } catch {
      // Browsers refuse orientation locks outside full screen; the request stays a preference.
    }
  },
};

extendHarness({ lastOrientations: () => (lastRequest ? [...lastRequest] : null) });
