import type { AnalyticsBackend } from './index';
import { appSettings } from '../settings';

export const analyticsBackend: AnalyticsBackend = {
  async initialize() {
    // Loaded on demand: the first screen does not need it.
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
