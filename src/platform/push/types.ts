// The push service's SDK: set-up calls and the opened-notification handler.
// What a notification carries comes from outside the app: read it defensively.
export interface OpenedNotification {
  readonly launchUrl?: string | null;
  readonly additionalData?: Readonly<Record<string, unknown>> | null;
}

export interface NotificationOpenedResult {
  readonly notification: OpenedNotification;
}

export type NotificationOpenedHandler = (result: NotificationOpenedResult) => Promise<void>;

export interface PushService {
  setAppId(appId: string): void;
  addTrigger(key: string, value: string): void;
  // The answer is not reported: the app does not look at it.
  promptForPermission(fallbackToSettings: boolean): void;
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
}
