import type { ActivityEntry } from '../../config/types';
import { extendHarness, harnessEnabled } from '../../core/appHarness';
import type { AppNavigator } from './appNavigator';
import { NavigationService } from './navigationService';

const walks: string[] = [];
let recording = false;

// Test build only: lets the browser tests navigate and see the interceptor walks.
export function installNavigationHarness(navigator: AppNavigator, activities: readonly ActivityEntry[]): void {
  if (!harnessEnabled) return;
  if (!recording) {
    recording = true;
    NavigationService.instance.onWalk((config) => walks.push(config.route));
  }
  extendHarness({
    walks: () => [...walks],
    navigateTo: (route) => {
      const entry = activities.find((candidate) => candidate.config.route === route);
      if (!entry) throw new Error(`No activity has the route ${route}`);
      void NavigationService.instance.navigateTo(entry.config, navigator);
    },
  });
}
