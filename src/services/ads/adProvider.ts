// The ad provider kinds that the configuration lists.
export interface AdProvider {
  // Issued once before the provider is initialised.
  prepare(): void;
  // True: the ad network is ready and no further provider needs initialising.
  initialize(): Promise<boolean>;
}

export interface InterstitialAdProvider extends AdProvider {
  readonly kind: 'interstitial';
}

export interface BannerAdProvider extends AdProvider {
  readonly kind: 'banner';
}

export interface OtherAdProvider extends AdProvider {
  readonly kind: 'other';
  start(): void;
}
