import type { ComponentType, ReactNode } from 'react';

// The ad network (AppLovin MAX): SDK start, interstitials of one unit at a time, embeddable banners.
export interface AdRecord {
  readonly adUnitId: string;
  // The name of the network that served the ad.
  readonly networkName: string;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

// The SDK keeps one interstitial listener for every unit; setting one replaces the last.
export interface InterstitialListener {
  onLoaded(ad: AdRecord): void;
  onLoadFailed(adUnitId: string, error: AdError): void;
  onClicked(ad: AdRecord): void;
  onDisplayed(ad: AdRecord): void;
  onDisplayFailed(ad: AdRecord, error: AdError): void;
  onHidden(ad: AdRecord): void;
}

export interface BannerListener {
  onLoaded(ad: AdRecord): void;
  onLoadFailed(adUnitId: string, error: AdError): void;
  onClicked(ad: AdRecord): void;
  onExpanded(ad: AdRecord): void;
  onCollapsed(ad: AdRecord): void;
}

export interface BannerViewProps {
  readonly adUnitId: string;
  readonly listener: BannerListener;
}

export interface FullScreenAdHostProps {
  // The whole app, which a full-screen ad covers.
  readonly children: ReactNode;
}

// The SDK's answer to its initialisation: entries such as the country code and test mode.
export type SdkConfiguration = Readonly<Record<string, unknown>>;

export interface AdNetwork {
  // Installs the SDK's event handler, then starts the SDK.
  initialize(sdkKey: string, pluginVersion: string): Promise<SdkConfiguration | null | undefined>;
  loadInterstitial(adUnitId: string): void;
  // The SDK may answer nothing.
  isInterstitialReady(adUnitId: string): Promise<boolean | null | undefined>;
  showInterstitial(adUnitId: string, placement: string | null, customData: string | null): void;
  setInterstitialListener(listener: InterstitialListener): void;
  // An embeddable banner in the banner format; the SDK loads and refreshes it by itself.
  readonly BannerView: ComponentType<BannerViewProps>;
  // Where full-screen ads appear, mounted once around the whole app: while one shows, the
  // app beneath is out of reach. The phone SDKs present their own screen, so there it
  // draws only the app.
  readonly FullScreenAdHost: ComponentType<FullScreenAdHostProps>;
}
