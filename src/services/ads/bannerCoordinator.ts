import type { ActivityConfig } from '../../config/types';
import type { NavigationInterceptor } from '../../shell/navigation/navigationService';
import type { BannerAdProvider } from '../../config/adProviders';

// Holds the banner providers for the banner view; it never takes a navigation.
export class BannerCoordinator implements NavigationInterceptor {
  private static shared: BannerCoordinator | undefined;

  static get instance(): BannerCoordinator {
    BannerCoordinator.shared ??= new BannerCoordinator();
    return BannerCoordinator.shared;
  }

  readonly providers: BannerAdProvider[] = [];

  async intercept(_config: ActivityConfig, _resume: () => void): Promise<boolean> {
    return false;
  }

  // Nothing here changes with a navigation.
  onNavigate(_config: ActivityConfig): void {}
}
