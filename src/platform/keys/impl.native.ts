import { BackHandler } from 'react-native';

import type { Keys } from './types';

export const keys: Keys = {
  listenBack(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // React Native delivers no key events of a hardware keyboard to the app.
  listenArrows() {
    return () => undefined;
  },
};
