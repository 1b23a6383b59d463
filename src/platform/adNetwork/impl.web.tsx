import React, { useEffect, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Concealed, ModalFocus } from '../accessibility';
import { keys } from '../keys';
import { installAdHarness } from './adHarness';
import { networkName, simulatedNetwork } from './simulatedNetwork';
import { testAdStyles as styles } from './testAdStyles';
import type { AdNetwork, BannerViewProps, FullScreenAdHostProps } from './types';

// While the test interstitial covers the app, it is all a keyboard or a screen reader
// reaches: the app beneath is out of reach, Escape closes the ad as its close control does,
// the arrow keys turn no page beneath it, and the focus goes back where it was.
function FullScreenAdHost({ children }: FullScreenAdHostProps) {
  const ad = useSyncExternalStore(simulatedNetwork.listenShowing, simulatedNetwork.showing);
  useEffect(() => {
    if (!ad) return;
    const stopBack = keys.listenBack(() => {
      simulatedNetwork.close(ad);
      return true;
    });
    const stopArrows = keys.listenArrows(() => true);
    return () => {
      stopBack();
      stopArrows();
    };
  }, [ad]);
  return (
    <>
      <Concealed hidden={ad !== null} style={styles.app}>
        {children}
      </Concealed>
      {ad && (
        <ModalFocus style={styles.overlay}>
          <View role="dialog" aria-modal aria-label="Advertisement" testID="interstitial-ad" style={styles.overlay}>
            <Pressable style={styles.close} accessibilityRole="button" accessibilityLabel="Close ad" onPress={() => simulatedNetwork.close(ad)}>
              <Text style={styles.closeGlyph}>✕</Text>
            </Pressable>
            <View style={styles.card}>
              <Text style={styles.badge}>TEST AD</Text>
              <Text role="heading" style={styles.headline}>
                Interstitial
              </Text>
              <Text style={styles.detail}>{`${ad.networkName} test mode`}</Text>
              <Text style={styles.detail}>{`Ad unit ${ad.adUnitId}`}</Text>
            </View>
          </View>
        </ModalFocus>
      )}
    </>
  );
}

function BannerView({ adUnitId, listener }: BannerViewProps) {
  useEffect(() => {
    simulatedNetwork.bannerShown(adUnitId);
    listener.onLoaded({ adUnitId, networkName });
  }, [adUnitId, listener]);
  return (
    <View style={styles.banner} testID="banner-ad">
      <Text style={styles.bannerBadge}>TEST AD</Text>
      <Text style={styles.bannerText}>{`${networkName} test banner`}</Text>
    </View>
  );
}

export const adNetwork: AdNetwork = {
  initialize: (_sdkKey, pluginVersion) => simulatedNetwork.initialize(pluginVersion),
  loadInterstitial: (adUnitId) => simulatedNetwork.loadInterstitial(adUnitId),
  isInterstitialReady: (adUnitId) => Promise.resolve(simulatedNetwork.isInterstitialReady(adUnitId)),
  showInterstitial: (adUnitId) => simulatedNetwork.showInterstitial(adUnitId),
  setInterstitialListener: (listener) => simulatedNetwork.setInterstitialListener(listener),
  BannerView,
  FullScreenAdHost,
};

installAdHarness();
