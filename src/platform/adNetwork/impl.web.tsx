import React, { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { extendHarness } from '../../core/appHarness';
import type { AdNetwork, AdRecord, BannerViewProps, InterstitialListener, SdkConfiguration } from './types';

// A browser has no ad SDK: this network behaves like the real one in test mode. Loads
// succeed after a moment, shows present a test interstitial over the app, and banners
// are a test strip. The test harness can make it fail the ways the real one does.
const loadTime = 250;
// The standard banner format: 320 by 50 logical pixels.
const bannerWidth = 320;
const bannerHeight = 50;
const initDelayKey = 'adNetwork.initDelayMs';
const networkName = 'AppLovin';

// The network's own error codes for these failures.
const displayFailedCode = -4205;
const notReadyCode = -24;
const alreadyShowingCode = -23;

type ReadyAnswer = 'loaded' | 'true' | 'false' | 'none';

const loadedUnits = new Set<string>();
const events: string[] = [];
const showingListeners = new Set<() => void>();
let listener: InterstitialListener | null = null;
let showing: AdRecord | null = null;
let loadFailures: { code: number; remaining: number } | null = null;
let readyAnswer: ReadyAnswer = 'loaded';
let failNextDisplay = false;

function setShowing(ad: AdRecord | null): void {
  showing = ad;
  for (const notify of [...showingListeners]) notify();
}

// Set by the harness for the next page load, since the SDK starts before anything can reach it.
function initDelay(): number | null {
  const stored = Number(globalThis.sessionStorage?.getItem(initDelayKey));
  return Number.isFinite(stored) && stored > 0 ? stored : null;
}

function later(run: () => void, ms: number): void {
  setTimeout(run, ms);
}

function readyFor(adUnitId: string): boolean | null {
  if (readyAnswer === 'none') return null;
  if (readyAnswer === 'loaded') return loadedUnits.has(adUnitId);
  return readyAnswer === 'true';
}

function close(ad: AdRecord): void {
  if (showing !== ad) return;
  setShowing(null);
  events.push(`hidden ${ad.adUnitId}`);
  listener?.onHidden(ad);
}

function FullScreenAdHost() {
  const ad = useSyncExternalStore(
    (onChange) => {
      showingListeners.add(onChange);
      return () => showingListeners.delete(onChange);
    },
    () => showing,
  );
  if (!ad) return null;
  return (
    <View style={styles.overlay} accessibilityViewIsModal testID="interstitial-ad">
      <Pressable style={styles.close} accessibilityRole="button" accessibilityLabel="Close ad" onPress={() => close(ad)}>
        <Text style={styles.closeGlyph}>✕</Text>
      </Pressable>
      <View style={styles.card}>
        <Text style={styles.badge}>TEST AD</Text>
        <Text style={styles.headline}>Interstitial</Text>
        <Text style={styles.detail}>{`${ad.networkName} test mode`}</Text>
        <Text style={styles.detail}>{`Ad unit ${ad.adUnitId}`}</Text>
      </View>
    </View>
  );
}

function BannerView({ adUnitId, listener: bannerListener }: BannerViewProps) {
  useEffect(() => {
    events.push(`banner ${adUnitId}`);
    bannerListener.onLoaded({ adUnitId, networkName });
  }, [adUnitId, bannerListener]);
  return (
    <View style={styles.banner} testID="banner-ad">
      <Text style={styles.bannerBadge}>TEST AD</Text>
      <Text style={styles.bannerText}>{`${networkName} test banner`}</Text>
    </View>
  );
}

export const adNetwork: AdNetwork = {
  initialize(_sdkKey, pluginVersion) {
    events.push(`initialize ${pluginVersion}`);
    const configuration: SdkConfiguration = { countryCode: 'US', consentFlowUserGeography: 'O', isTestModeEnabled: true };
    const delay = initDelay();
    // In test mode there is no network to ask: the SDK is ready at once.
    if (delay === null) return Promise.resolve(configuration);
    return new Promise<SdkConfiguration>((resolve) => later(() => resolve(configuration), delay));
  },
  loadInterstitial(adUnitId) {
    events.push(`load ${adUnitId}`);
    later(() => {
      if (loadFailures && loadFailures.remaining > 0) {
        const { code } = loadFailures;
        loadFailures.remaining -= 1;
        loadedUnits.delete(adUnitId);
        events.push(`loadFailed ${adUnitId} ${code}`);
        listener?.onLoadFailed(adUnitId, { code, message: 'Simulated load failure' });
        return;
      }
      loadedUnits.add(adUnitId);
      events.push(`loaded ${adUnitId}`);
      listener?.onLoaded({ adUnitId, networkName });
    }, loadTime);
  },
  async isInterstitialReady(adUnitId) {
    const answer = readyFor(adUnitId);
    events.push(`ready? ${adUnitId} -> ${answer === null ? 'none' : answer}`);
    return answer;
  },
  showInterstitial(adUnitId) {
    events.push(`show ${adUnitId}`);
    const ad: AdRecord = { adUnitId, networkName };
    later(() => {
      const fail = (code: number, message: string) => {
        events.push(`displayFailed ${adUnitId} ${code}`);
        listener?.onDisplayFailed(ad, { code, message });
      };
      if (failNextDisplay) {
        failNextDisplay = false;
        fail(displayFailedCode, 'Simulated display failure');
      } else if (showing) {
        fail(alreadyShowingCode, 'Another ad is showing');
      } else if (!loadedUnits.has(adUnitId)) {
        fail(notReadyCode, 'No ad is loaded');
      } else {
        loadedUnits.delete(adUnitId);
        setShowing(ad);
        events.push(`displayed ${adUnitId}`);
        listener?.onDisplayed(ad);
      }
    }, 0);
  },
  setInterstitialListener(next) {
    listener = next;
  },
  BannerView,
  FullScreenAdHost,
};

extendHarness({
  failNextLoads: (code, count) => {
    loadFailures = { code, remaining: count };
  },
  setReadyAnswer: (answer) => {
    readyAnswer = answer;
  },
  failNextDisplay: () => {
    failNextDisplay = true;
  },
  delayInitialization: (ms) => globalThis.sessionStorage?.setItem(initDelayKey, String(ms)),
  adEvents: () => [...events],
});

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: '#101114',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.16)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeGlyph: { color: '#ffffff', fontSize: 20, lineHeight: 22 },
  card: {
    width: '80%',
    maxWidth: 340,
    aspectRatio: 0.75,
    borderRadius: 16,
    backgroundColor: '#1f6feb',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 8,
  },
  badge: { color: '#ffffff', fontSize: 12, fontWeight: '700', letterSpacing: 2, opacity: 0.85 },
  headline: { color: '#ffffff', fontSize: 32, fontWeight: '700' },
  detail: { color: '#dbe7ff', fontSize: 14, textAlign: 'center' },
  banner: {
    width: bannerWidth,
    height: bannerHeight,
    backgroundColor: '#f1f3f4',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c4c7c5',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  bannerBadge: {
    fontSize: 10,
    fontWeight: '700',
    letterSpacing: 1,
    color: '#ffffff',
    backgroundColor: '#1f6feb',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
  },
  bannerText: { fontSize: 14, color: '#3c4043' },
});
