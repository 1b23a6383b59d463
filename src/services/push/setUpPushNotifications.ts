import type { ActivityEntry } from '../../app/config/types';
import type { AppNavigatorKey } from '../../shell/root/navigatorKey';

export function setUpPushNotifications(_navigatorKey: AppNavigatorKey, _activities: readonly ActivityEntry[]): void {}
