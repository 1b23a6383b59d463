import * as ScreenOrientation from 'expo-screen-orientation';

import { extendHarness } from '../../core/appHarness';
import type { Orientation, OrientationControl } from './types';

const locks: Record<Orientation, ScreenOrientation.OrientationLock> = {
  landscapeRight: ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
  landscapeLeft: ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  portraitUp: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  portraitDown: ScreenOrientation.OrientationLock.PORTRAIT_DOWN,
};

let lastRequest: readonly Orientation[] | null = null;

function allowsAll(orientations: readonly Orientation[]): boolean {
  return (Object.keys(locks) as Orientation[]).every((orientation) => orientations.includes(orientation));
}

// All four, upside down included: the platform's default leaves that one out on iOS. A device
// that cannot turn upside down refuses the lock, and gets the default instead.
async function lockToAll(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL);
  } catch {
    await ScreenOrientation.unlockAsync();
  }
}

export const orientationControl: OrientationControl = {
  async setPreferredOrientations(orientations) {
    lastRequest = orientations;
    try {
      if (allowsAll(orientations)) {
        await lockToAll();
      } else if (orientations.length === 1) {
        await ScreenOrientation.lockAsync(locks[orientations[0]]);
      } else {
        const portraitOnly = orientations.every((orientation) => orientation.startsWith('portrait'));
        await ScreenOrientation.lockAsync(portraitOnly ? ScreenOrientation.OrientationLock.PORTRAIT : ScreenOrientation.OrientationLock.LANDSCAPE);
      }
    } catch {
      // Browsers refuse orientation locks outside full screen; the request stays a preference.
    }
  },
};

extendHarness({ lastOrientations: () => (lastRequest ? [...lastRequest] : null) });
