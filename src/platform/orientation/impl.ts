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

export const orientationControl: OrientationControl = {
  async setPreferredOrientations(orientations) {
    lastRequest = orientations;
    try {
      if (allowsAll(orientations)) {
        await ScreenOrientation.unlockAsync();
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
