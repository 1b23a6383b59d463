import type { FirstScreen } from './types';

// The platform hides the launch screen at the app's first frame by itself.
export const firstScreen: FirstScreen = {
  showsPicture: () => false,
  release: () => undefined,
};
