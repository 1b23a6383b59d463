import type { ActivityConfig } from '../../config/types';
import { randomInRange } from '../../core/randomInRange';
import type { NavigationInterceptor } from '../../shell/navigation/navigationService';
import type { InterstitialAdEvents, InterstitialAdProvider } from '../../config/adProviders';
import type { InterstitialPacing, InterstitialUsage } from './interstitialPacing';

const interstitialNetwork = 'applovinInterstitial';

// Paces interstitials: after a drawn number of navigations, then no sooner than the gap,
// and only while the usage service allows them. A shown ad holds the navigation until it closes.
export class InterstitialCoordinator implements NavigationInterceptor, InterstitialAdEvents, InterstitialPacing {
  readonly providers: InterstitialAdProvider[] = [];
  interstitialDelay: number | null = 0;
  pendingNavigation: (() => void) | null = null;
  lastShownAt = 0;
  lastShownProvider: InterstitialAdProvider | null = null;
  navigationCount = 0;
  navigationThreshold: number | null = null;
  enabled = false;
  // The usage service's switch and impression reports; none until it has attached.
  usage: InterstitialUsage | null = null;
  // A gap that a ping reply sent outranks the start-up value, whichever comes first.
  private delayFromReply = false;

  attachUsage(usage: InterstitialUsage): void {
    this.usage = usage;
  }

  setInterstitialDelay(delay: number | null): void {
    this.interstitialDelay = delay;
    this.delayFromReply = true;
  }

  // The configured gap, unless a ping reply has already set one.
  setDefaultInterstitialDelay(delay: number | null): void {
    if (!this.delayFromReply) this.interstitialDelay = delay;
  }

  enable(): void {
    this.enabled = true;
  }

  start(): void {
    for (const provider of this.providers) provider.attach(this);
    this.navigationThreshold = randomInRange(2, 5);
  }

  async intercept(config: ActivityConfig, resume: () => void): Promise<boolean> {
    if (!this.enabled) return false;
    if (this.navigationThreshold === null || this.navigationCount < this.navigationThreshold) return false;
    if (this.providers.length === 0) return false;
    if (config.interstitialNetworks.length === 0) return false;
    const candidates = config.interstitialNetworks.includes(interstitialNetwork) ? this.providers : [];
    if (candidates.length === 0) return false;
    const now = Date.now();
    this.pendingNavigation = null;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < (this.interstitialDelay ?? 0)) return false;

    let fallback: InterstitialAdProvider | null = null;
    for (const candidate of candidates) {
      if (!candidate.isLoading && !candidate.isReady) candidate.load();
      if (!candidate.isReady) continue;
      if (this.usage?.isEnabled !== true) continue;
      if (candidate !== this.lastShownProvider) {
        this.showHolding(candidate, resume, now);
        return true;
      }
      fallback = candidate;
    }
    if (fallback) {
      this.showHolding(fallback, resume, now);
      return true;
    }
    return false;
  }

  private showHolding(provider: InterstitialAdProvider, resume: () => void, now: number): void {
    this.pendingNavigation = resume;
    this.lastShownAt = now;
    this.lastShownProvider = provider;
    provider.show();
  }

  onNavigate(_config: ActivityConfig): void {
    this.navigationCount += 1;
  }

  onAdHidden(_provider: InterstitialAdProvider): void {
    this.releasePendingNavigation();
  }

  // The ad could not reach the screen (display failure, no readiness answer): the user's
  // navigation goes on rather than waiting for a later decision to drop it.
  onAdNotShown(_provider: InterstitialAdProvider): void {
    this.releasePendingNavigation();
  }

  onAdDisplayed(_provider: InterstitialAdProvider): void {
    void this.usage?.reportAdImpression();
  }

  // Cleared before it runs, so a navigation runs once even if several call-backs arrive.
  private releasePendingNavigation(): void {
    const navigation = this.pendingNavigation;
    this.pendingNavigation = null;
    navigation?.();
  }
}
