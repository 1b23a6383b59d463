import { whenFirstScreenSettled } from '../firstScreen';
import type { AnalyticsBackend } from './types';
import { appSettings } from '../../config/settings';

export const analyticsBackend: AnalyticsBackend = {
  async initialize() {
    // The first screen does not need it.
    await whenFirstScreenSettled();
    const { getApps, initializeApp } = await import('firebase/app');
    if (getApps().length > 0) return;
    const settings = appSettings();
    initializeApp({
      apiKey: settings.firebaseApiKey,
      projectId: settings.firebaseProjectId,
      appId: settings.firebaseAppId,
      messagingSenderId: settings.firebaseMessagingSenderId,
    });
  },
};
