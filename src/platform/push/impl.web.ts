import { reportUncaughtError } from '../../core/errorZone';
import { extendHarness } from '../../core/appHarness';
import type { NotificationOpenedHandler, OpenedNotification, PushService } from './types';

// A browser has no push SDK: this one keeps what the app set up and hands the
// notifications that the test harness delivers to the opened handler.
const registration = {
  appId: null as string | null,
  triggers: {} as Record<string, string>,
  permissionPrompts: 0,
};
let openedHandler: NotificationOpenedHandler | null = null;
// Like the SDK, notifications opened before a handler is set wait for it.
const waiting: OpenedNotification[] = [];

// Settles once the handler has finished with the notification; its failure goes to the zone.
function deliver(notification: OpenedNotification): Promise<void> {
  if (openedHandler) return openedHandler({ notification }).catch(reportUncaughtError);
  waiting.push(notification);
  return Promise.resolve();
}

export const pushService: PushService = {
  setAppId(appId) {
    registration.appId = appId;
  },
  addTrigger(key, value) {
    registration.triggers[key] = value;
  },
  promptForPermission() {
    registration.permissionPrompts += 1;
  },
  setNotificationOpenedHandler(handler) {
    openedHandler = handler;
    for (const notification of waiting.splice(0)) void deliver(notification);
  },
};

extendHarness({
  deliverNotification: deliver,
  pushRegistration: () => ({ ...registration, triggers: { ...registration.triggers } }),
});
