import type { BannerAdProvider } from './adProvider';

export class AppLovinBannerProvider implements BannerAdProvider {
  readonly kind = 'banner';

  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {}

  prepare(): void {}

  initialize(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
