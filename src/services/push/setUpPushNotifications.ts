import type { ActivityEntry } from '../../config/types';
import { pushService, type NotificationOpenedResult } from '../../platform/push';
import { appSettings } from '../../config/settings';
import { targetPlatform } from '../../platform/device';
import { defaultLaunchMode, urlLauncher } from '../../platform/urlLauncher';
import { NavigationService } from '../../shell/navigation/navigationService';
import type { AppNavigatorKey } from '../../shell/root/navigatorKey';

const webLinkPrefixes = ['https://', 'http://'];
const deepLinkSchemes = ['velorinV3://', 'velorinv3://'];

// The route a deep link names: "/" and the text between its first "://" and
// the next one (or the end); null for any other text.
export function deepLinkRoute(path: string): string | null {
  if (!deepLinkSchemes.some((scheme) => path.startsWith(scheme))) return null;
  return `/${path.split('://')[1]}`;
}

// What the opened handler needs for the whole run.
interface PushTargets {
  readonly navigatorKey: AppNavigatorKey;
  readonly activities: readonly ActivityEntry[];
}

// A notification's payload comes from outside the app: anything it does not
// spell out as expected is ignored.
export async function onNotificationOpened({ navigatorKey, activities }: PushTargets, result: NotificationOpenedResult): Promise<void> {
  const { launchUrl, additionalData } = result.notification;
  if (launchUrl != null) {
    if (typeof launchUrl !== 'string' || !webLinkPrefixes.some((prefix) => launchUrl.startsWith(prefix))) return;
    if (!(await urlLauncher.canLaunch(launchUrl))) return;
    await urlLauncher.launch(launchUrl, defaultLaunchMode(targetPlatform()));
    return;
  }
  if (additionalData == null || typeof additionalData !== 'object') return;
  const path = additionalData.path;
  if (typeof path !== 'string') return;
  const route = deepLinkRoute(path);
  const entry = route === null ? undefined : activities.find((candidate) => candidate.config.route === route);
  if (!entry) return;
  const navigator = navigatorKey.current();
  if (!navigator) return;
  void NavigationService.instance.navigateTo(entry.config, navigator);
}

export function setUpPushNotifications(navigatorKey: AppNavigatorKey, activities: readonly ActivityEntry[]): void {
  const targets: PushTargets = { navigatorKey, activities };
  pushService.setAppId(appSettings().pushAppId);
  pushService.addTrigger('prompt_ios', 'true');
  pushService.promptForPermission(false);
  pushService.setNotificationOpenedHandler((result) => onNotificationOpened(targets, result));
}
