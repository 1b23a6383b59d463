import { developerLog } from '../../core/developerLog';
import { reportUncaughtError } from '../../core/errorZone';
import type { ActivityConfig } from '../../config/types';
import { openPreferences, type Preferences } from '../../platform/preferences';
import { NavigationService, type NavigationInterceptor } from '../../shell/navigation/navigationService';

const enabledKey = 'FIREBASE_ANALYTICS_ENABLED';

// Joins the interceptors once the analytics back end is up; sends no events of its own.
export class AnalyticsService implements NavigationInterceptor {
  private static shared: AnalyticsService | undefined;

  static get instance(): AnalyticsService {
    if (!AnalyticsService.shared) {
      const service = new AnalyticsService();
      AnalyticsService.shared = service;
      service
        .readEnabled()
        .then((enabled) => {
          service.enabled = enabled;
        })
        .catch(reportUncaughtError);
    }
    return AnalyticsService.shared;
  }

  enabled = true;
  private preferences: Promise<Preferences> | undefined;

  async readEnabled(): Promise<boolean> {
    this.preferences ??= openPreferences();
    const stored = await (await this.preferences).getBool(enabledKey);
    return stored ?? true;
  }

  async intercept(_config: ActivityConfig, _resume: () => void): Promise<boolean> {
    return false;
  }

  onNavigate(_config: ActivityConfig): void {}
}

export function registerAnalyticsService(): void {
  NavigationService.instance.register(AnalyticsService.instance);
}

export function logAnalyticsInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}
