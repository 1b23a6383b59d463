import type { BannerAdHost, BannerAdProvider } from '../../config/adProviders';
import { initializeAppLovinSdk } from './appLovinSdk';

export class AppLovinBannerProvider implements BannerAdProvider {
  readonly kind = 'banner';
  coordinator: BannerAdHost | null = null;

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
