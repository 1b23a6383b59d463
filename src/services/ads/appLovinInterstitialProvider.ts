import type { InterstitialAdProvider } from './adProvider';

export class AppLovinInterstitialProvider implements InterstitialAdProvider {
  readonly kind = 'interstitial';
  isReady = false;
  isLoading = false;
  retryAttempt = 0;

  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {}

  prepare(): void {}

  initialize(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
