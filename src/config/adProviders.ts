// The ad provider kinds that the configuration lists; the ad services implement them.
export interface AdProvider {
  // Issued once before the provider is initialised.
  prepare(): void;
  // True: the ad network is ready and no further provider needs initialising.
  initialize(): Promise<boolean>;
}

// What an interstitial provider tells the coordinator that paces it.
export interface InterstitialAdEvents {
  onAdDisplayed(provider: InterstitialAdProvider): void;
  onAdHidden(provider: InterstitialAdProvider): void;
  // The ad could not reach the screen.
  onAdNotShown(provider: InterstitialAdProvider): void;
}

export interface InterstitialAdProvider extends AdProvider {
  readonly kind: 'interstitial';
  // An ad is loaded and not yet shown.
  readonly isReady: boolean;
  // A load is in flight.
  readonly isLoading: boolean;
  // Keeps the coordinator for the ad's call-backs and starts the first load.
  attach(coordinator: InterstitialAdEvents): void;
  load(): void;
  // Starts showing the loaded ad; returns before it is on screen.
  show(): void;
}

// The holder of every banner provider, which the banner view draws among.
export interface BannerAdHost {
  readonly providers: readonly BannerAdProvider[];
}

export interface BannerAdProvider extends AdProvider {
  readonly kind: 'banner';
  readonly adUnitId: string;
  coordinator: BannerAdHost | null;
}

export interface OtherAdProvider extends AdProvider {
  readonly kind: 'other';
  start(): void;
}
