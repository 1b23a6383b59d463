import type { AdRecord, InterstitialListener, SdkConfiguration } from './types';

// A browser has no ad SDK: this network behaves like the real one in test mode. Loads
// succeed after a moment, shows present a test interstitial over the app, and the test
// harness can make it fail the ways the real one does.
const loadTime = 250;
const initDelayKey = 'adNetwork.initDelayMs';
export const networkName = 'AppLovin';

// The network's own error codes for these failures.
const displayFailedCode = -4205;
const notReadyCode = -24;
const alreadyShowingCode = -23;

export type ReadyAnswer = 'loaded' | 'true' | 'false' | 'none';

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

export const simulatedNetwork = {
  initialize(pluginVersion: string): Promise<SdkConfiguration> {
    events.push(`initialize ${pluginVersion}`);
    const configuration: SdkConfiguration = { countryCode: 'US', consentFlowUserGeography: 'O', isTestModeEnabled: true };
    const delay = initDelay();
    // In test mode there is no network to ask: the SDK is ready at once.
    if (delay === null) return Promise.resolve(configuration);
    return new Promise<SdkConfiguration>((resolve) => later(() => resolve(configuration), delay));
  },

  loadInterstitial(adUnitId: string): void {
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

  isInterstitialReady(adUnitId: string): boolean | null {
    const answer = readyFor(adUnitId);
    events.push(`ready? ${adUnitId} -> ${answer === null ? 'none' : answer}`);
    return answer;
  },

  showInterstitial(adUnitId: string): void {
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

  setInterstitialListener(next: InterstitialListener): void {
    listener = next;
  },

  // The interstitial on screen, and the way to hear when that changes.
  showing(): AdRecord | null {
    return showing;
  },
  listenShowing(onChange: () => void): () => void {
    showingListeners.add(onChange);
    return () => showingListeners.delete(onChange);
  },

  // The user closed the interstitial.
  close(ad: AdRecord): void {
    if (showing !== ad) return;
    setShowing(null);
    events.push(`hidden ${ad.adUnitId}`);
    listener?.onHidden(ad);
  },

  bannerShown(adUnitId: string): void {
    events.push(`banner ${adUnitId}`);
  },
};

// What the test harness drives and reads.
export const simulation = {
  failNextLoads(code: number, count: number): void {
    loadFailures = { code, remaining: count };
  },
  setReadyAnswer(answer: ReadyAnswer): void {
    readyAnswer = answer;
  },
  failNextDisplay(): void {
    failNextDisplay = true;
  },
  delayInitialization(ms: number): void {
    globalThis.sessionStorage?.setItem(initDelayKey, String(ms));
  },
  events(): string[] {
    return [...events];
  },
};
