import type { BannerCoordinator } from './bannerCoordinator';
import type { InterstitialCoordinator } from './interstitialCoordinator';

// The ad provider kinds that the configuration lists.
export interface AdProvider {
  // Issued once before the provider is initialised.
  prepare(): void;
  // True: the ad network is ready and no further provider needs initialising.
  initialize(): Promise<boolean>;
}

export interface InterstitialAdProvider extends AdProvider {
  readonly kind: 'interstitial';
  // An ad is loaded and not yet shown.
  readonly isReady: boolean;
  // A load is in flight.
  readonly isLoading: boolean;
  // Keeps the coordinator for the ad's call-backs and starts the first load.
  attach(coordinator: InterstitialCoordinator): void;
  load(): void;
  // Starts showing the loaded ad; returns before it is on screen.
  show(): void;
}

export interface BannerAdProvider extends AdProvider {
  readonly kind: 'banner';
  readonly adUnitId: string;
  coordinator: BannerCoordinator | null;
}

export interface OtherAdProvider extends AdProvider {
  readonly kind: 'other';
  start(): void;
}
