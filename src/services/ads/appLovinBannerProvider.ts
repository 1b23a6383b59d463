import type { BannerAdProvider } from './adProvider';
import { initializeAppLovinSdk } from './appLovinSdk';
import type { BannerCoordinator } from './bannerCoordinator';

export class AppLovinBannerProvider implements BannerAdProvider {
  readonly kind = 'banner';
  coordinator: BannerCoordinator | null = null;

  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {}

  // Nothing to set up before the SDK starts.
  prepare(): void {}

  // Starts the ad network for every provider.
  async initialize(): Promise<boolean> {
    await initializeAppLovinSdk(this.sdkKey);
    return true;
  }
}
