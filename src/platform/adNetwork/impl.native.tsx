import React, { useSyncExternalStore } from 'react';
import { TurboModuleRegistry, type TurboModule } from 'react-native';
import { AdFormat, AdView, InterstitialAd, type AdInfo, type AdLoadFailedInfo } from 'react-native-applovin-max';

import type { AdError, AdNetwork, AdRecord, BannerViewProps, SdkConfiguration } from './types';

interface SdkModule {
  initialize(pluginVersion: string, sdkKey: string): Promise<SdkConfiguration | null>;
}

function recordOf(info: AdInfo): AdRecord {
  return { adUnitId: info.adUnitId, networkName: info.networkName };
}

function errorOf(info: { code: number; message?: string | null }): AdError {
  return { code: info.code, message: info.message ?? '' };
}

// The package's banner view asks once, as it mounts, whether the SDK has started, and draws
// nothing for good when it has not; start-up stops waiting for a slow start. So a banner view is
// mounted only once the start has finished.
const sdkStart = { finished: false, listeners: new Set<() => void>() };

function startFinished(): void {
  sdkStart.finished = true;
  for (const listener of sdkStart.listeners) listener();
}

function listenForStart(listener: () => void): () => void {
  sdkStart.listeners.add(listener);
  return () => sdkStart.listeners.delete(listener);
}

function BannerView({ adUnitId, listener }: BannerViewProps) {
  const started = useSyncExternalStore(listenForStart, () => sdkStart.finished);
  if (!started) return null;
  return (
    <AdView
      adUnitId={adUnitId}
      adFormat={AdFormat.BANNER}
      onAdLoaded={(info: AdInfo) => listener.onLoaded(recordOf(info))}
      onAdLoadFailed={(info: AdLoadFailedInfo) => listener.onLoadFailed(info.adUnitId, errorOf(info))}
      onAdClicked={(info: AdInfo) => listener.onClicked(recordOf(info))}
      onAdExpanded={(info: AdInfo) => listener.onExpanded(recordOf(info))}
      onAdCollapsed={(info: AdInfo) => listener.onCollapsed(recordOf(info))}
    />
  );
}

export const adNetwork: AdNetwork = {
  // The package's own initialize sends its version as the plugin version; the native
  // module takes the one we report. Importing the package has installed its event handler.
  initialize(sdkKey, pluginVersion) {
    const started = TurboModuleRegistry.getEnforcing<SdkModule & TurboModule>('AppLovinMAX').initialize(pluginVersion, sdkKey);
    // A start that failed leaves the SDK without banners; the caller hears of the failure.
    void started.then(startFinished, () => undefined);
    return started;
  },
  loadInterstitial(adUnitId) {
    InterstitialAd.loadAd(adUnitId);
  },
  isInterstitialReady(adUnitId) {
    return InterstitialAd.isAdReady(adUnitId);
  },
  showInterstitial(adUnitId, placement, customData) {
    InterstitialAd.showAd(adUnitId, placement, customData);
  },
  setInterstitialListener(listener) {
    // Each add replaces the package's earlier subscription to the same event.
    InterstitialAd.addAdLoadedEventListener((info) => listener.onLoaded(recordOf(info)));
    InterstitialAd.addAdLoadFailedEventListener((info) => listener.onLoadFailed(info.adUnitId, errorOf(info)));
    InterstitialAd.addAdClickedEventListener((info) => listener.onClicked(recordOf(info)));
    InterstitialAd.addAdDisplayedEventListener((info) => listener.onDisplayed(recordOf(info)));
    InterstitialAd.addAdFailedToDisplayEventListener((info) => listener.onDisplayFailed(recordOf(info), errorOf(info)));
    InterstitialAd.addAdHiddenEventListener((info) => listener.onHidden(recordOf(info)));
  },
  BannerView,
  FullScreenAdHost: ({ children }) => children,
};
