import { BackHandler, Platform } from 'react-native';

import type { AppCloser } from './types';

export const appCloser: AppCloser = {
  requestClose() {
    if (Platform.OS !== 'android') return false;
    BackHandler.exitApp();
    return true;
  },
};
