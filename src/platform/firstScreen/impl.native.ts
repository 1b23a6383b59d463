import type { FirstScreen } from './types';

// The platform hides the launch screen at the app's first frame by itself.
export const firstScreen: FirstScreen = {
  showsPicture: () => false,
  // A launch screen takes no input.
  takeInput: () => ({ scrollOffset: 0, tappedTile: null }),
  dismiss: () => undefined,
  release: () => undefined,
};
