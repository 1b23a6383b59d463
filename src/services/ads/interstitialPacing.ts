// What the interstitial coordinator and the usage-ping service know of each other.
// The coordinator is created first and handed to the ping service, which attaches itself.

// The ping service as the coordinator reads it: the remote switch and the impression event.
export interface InterstitialUsage {
  readonly isEnabled: boolean;
  reportAdImpression(): Promise<void>;
}

// The coordinator as the ping service drives it.
export interface InterstitialPacing {
  setInterstitialDelay(delay: number | null): void;
  attachUsage(usage: InterstitialUsage): void;
}
