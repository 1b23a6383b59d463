import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import { unawaited } from '../../core/errorZone';
import type { PushService } from './types';

export const pushService: PushService = {
  setAppId(appId) {
    OneSignal.initialize(appId);
  },
  addTrigger(key, value) {
    OneSignal.InAppMessages.addTrigger(key, value);
  },
  promptForPermission(fallbackToSettings) {
    unawaited(OneSignal.Notifications.requestPermission(fallbackToSettings));
  },
  setNotificationOpenedHandler(handler) {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      const { launchURL, additionalData } = event.notification;
      unawaited(
        handler({
          notification: {
            launchUrl: launchURL,
            additionalData: additionalData as Readonly<Record<string, unknown>> | undefined,
          },
        }),
      );
    });
  },
};
