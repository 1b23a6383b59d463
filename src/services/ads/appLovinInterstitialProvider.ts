import { unawaited } from '../../core/errorZone';
import { adNetwork, type AdError, type AdRecord, type InterstitialListener } from '../../platform/adNetwork';
import type { InterstitialAdEvents, InterstitialAdProvider } from '../../config/adProviders';
import { initializeAppLovinSdk } from './appLovinSdk';

const maxRetryExponent = 6;

export class AppLovinInterstitialProvider implements InterstitialAdProvider {
  readonly kind = 'interstitial';
  coordinator: InterstitialAdEvents | null = null;
  isReady = false;
  isLoading = false;
  retryAttempt = 0;
  // Ad units whose retry is waiting: at most one each, however many loads fail meanwhile.
  private readonly waitingRetries = new Set<string>();

  // The SDK keeps one interstitial listener; the provider that last started a load owns it.
  private readonly listener: InterstitialListener = {
    onLoaded: (ad) => this.onLoaded(ad),
    onLoadFailed: (adUnitId, error) => this.onLoadFailed(adUnitId, error),
    onClicked: () => undefined,
    onDisplayed: () => this.coordinator?.onAdDisplayed(this),
    onDisplayFailed: () => this.coordinator?.onAdNotShown(this),
    onHidden: () => this.coordinator?.onAdHidden(this),
  };

  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {}

  // Nothing to set up before the SDK starts.
  prepare(): void {}

  async initialize(): Promise<boolean> {
    await initializeAppLovinSdk(this.sdkKey);
    return true;
  }

  attach(coordinator: InterstitialAdEvents): void {
    this.coordinator = coordinator;
    this.load();
  }

  load(): void {
    this.isLoading = true;
    this.isReady = false;
    adNetwork.setInterstitialListener(this.listener);
    adNetwork.loadInterstitial(this.adUnitId);
  }

  show(): void {
    unawaited(this.showWhenReady());
  }

  private async showWhenReady(): Promise<void> {
    if (!this.isReady) {
      this.coordinator?.onAdNotShown(this);
      return;
    }
    let answer: boolean | null | undefined;
    try {
      answer = await adNetwork.isInterstitialReady(this.adUnitId);
    } catch (error) {
      this.coordinator?.onAdNotShown(this);
      throw error;
    }
    if (answer === null || answer === undefined) {
      this.coordinator?.onAdNotShown(this);
      return;
    }
    this.isReady = false;
    adNetwork.showInterstitial(this.adUnitId, null, null);
  }

  private onLoaded(ad: AdRecord): void {
    this.isReady = true;
    this.isLoading = false;
    console.log(`Interstitial ad loaded from ${ad.networkName}`);
    this.retryAttempt = 0;
  }

  // The retry goes straight to the SDK: the flags stay idle, so a decision meanwhile may load too.
  // A load that fails while a retry waits counts as a failure and leaves it to that retry.
  private onLoadFailed(adUnitId: string, error: AdError): void {
    this.isReady = false;
    this.isLoading = false;
    this.retryAttempt += 1;
    if (this.waitingRetries.has(adUnitId)) return;
    const delay = 2 ** Math.min(this.retryAttempt, maxRetryExponent);
    console.log(`Interstitial ad failed to load with code ${error.code} - retrying in ${delay}s`);
    this.waitingRetries.add(adUnitId);
    setTimeout(() => {
      this.waitingRetries.delete(adUnitId);
      adNetwork.loadInterstitial(adUnitId);
    }, delay * 1000);
  }
}
