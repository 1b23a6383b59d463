import { getApp } from '@react-native-firebase/app';

import type { AnalyticsBackend } from './types';

export const analyticsBackend: AnalyticsBackend = {
  async initialize() {
    // The native default app is set up from the platform's configuration file;
    // reading it fails when that is missing.
    getApp();
  },
};
