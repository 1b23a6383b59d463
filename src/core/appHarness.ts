// window.appHarness: the one way end-to-end tests drive the simulated platform
// services of the web build and read what they recorded. It exists only in a
// test build (EXPO_PUBLIC_TEST_HARNESS=1 at export time). Every method is small
// and synchronous unless it says otherwise.
export interface AppHarness {
  /** The navigator's stack, bottom first: route names, null for unnamed routes (viewer, dialogs). */
  routeStack(): (string | null)[];
  /** The orientations of the last orientation request, or null when none was made yet. */
  lastOrientations(): string[] | null;
  /** Messages of the newest 100 errors handed to the crash reporter's capture, oldest first. */
  capturedErrors(): string[];
  /** Throws `message` from a timer, outside any handler, as an uncaught error would be. */
  throwUncaught(message: string): void;
  /** The newest 500 entries written to the developer log, oldest first. */
  developerLog(): string[];
  /** Every URL the URL launcher opened (the test build opens nothing), oldest first. */
  launchedUrls(): string[];
  /** Sets what the launcher's can-launch question answers for safe links (default true); false also makes launches fail. */
  setCanLaunch(answer: boolean): void;

  // Gallery, viewer and wallpaper.
  /** Makes the next gallery fetch fail: 'network' with a socket error, 'other' with any other error. */
  failNextGalleryFetch(kind: 'network' | 'other'): void;
  /** Delivers a connectivity change ('wifi', 'mobile', 'none', ...) to every connectivity listener. */
  emitConnectivity(result: 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none'): void;
  /** How many connectivity listeners are subscribed (the gallery's watch is one). */
  connectivityListenerCount(): number;
  /** What the probe-host lookup answers from now on: IPv4 addresses ('' has no raw bytes), a socket error (the default) or another error. */
  setProbeAnswer(answer: string[] | 'socketError' | 'error'): void;
  /** Every call of the simulated wallpaper service, oldest first. */
  wallpaperCalls(): { method: string; filePath: string; wallpaperLocation: number }[];
  /** For each wallpaper call, oldest first, the digest (`bytesDigest`) of the file it read, or null when it could not read one. */
  wallpaperFileDigests(): (string | null)[];
  /** Queues the answers of the next wallpaper calls: a number, null for no answer, or 'failure' for a failed call (default: 1). */
  setNextWallpaperAnswers(answers: (number | null | 'failure')[]): void;
  /** The bytes of "cropped_image.jpg" in the temporary directory, or null when there is none. Asynchronous. */
  croppedFileBytes(): Promise<number[] | null>;
  /** The digest (`bytesDigest`) of "cropped_image.jpg" as this tab reads it, or null when there is none. Asynchronous. */
  croppedFileDigest(): Promise<string | null>;
  /** Width and height of the PNG in "cropped_image.jpg", or null when there is no such file or it is not a PNG. Asynchronous. */
  croppedPngSize(): Promise<{ width: number; height: number } | null>;
  /** How many framed parts the crop page has handed over to be encoded ahead since the app started, and the last one (picture pixels). */
  framings(): { sent: number; last: { x: number; y: number; width: number; height: number } | null };
  /** Makes the next asset load fail as a missing asset. */
  failNextAssetLoad(): void;
  /** Makes the temporary directory unavailable (true) or available again (false). */
  setTemporaryDirectoryMissing(missing: boolean): void;

  // About, drawer, dashboard and search.
  /** Navigates to the activity of `route` through the navigation service (the interceptor walk first). */
  navigateTo(route: string): void;
  /** The activity route of every interceptor walk started so far, oldest first. */
  walks(): string[];
  /** Sends OpenSearchBar to the search-bar state of the page on top. */
  openSearchBar(): void;

  // Ads and usage pings.
  /** Makes the next `count` interstitial loads of the simulated ad network fail with `code`. */
  failNextLoads(code: number, count: number): void;
  /** What the network's readiness question answers: 'loaded' (default: whether an ad is loaded), 'true', 'false' or 'none' (no answer). */
  setReadyAnswer(answer: 'loaded' | 'true' | 'false' | 'none'): void;
  /** Makes the next interstitial show fail to display. */
  failNextDisplay(): void;
  /** Delays the ad network's initialisation by `ms` from the next page load of this tab on. */
  delayInitialization(ms: number): void;
  /** What the simulated ad network was asked and answered, oldest first ("load <unit>", "displayed <unit>", …). */
  adEvents(): string[];
  /** The interstitial coordinator's pacing: navigations counted, drawn threshold and minimum gap in ms (null before start-up set it). */
  interstitialPacing(): { navigationCount: number; navigationThreshold: number | null; interstitialDelay: number | null };
  /** Sends the app to the background ('paused') or back to the foreground ('resumed'). */
  setLifecycle(state: 'paused' | 'resumed'): void;

  // Consent, push and rating.
  /** The terms check of this start: 'pending' until the stored answer is read, then 'accepted' (nothing to ask) or 'asked' (the dialog is on its way). */
  termsCheck(): TermsCheck;
  /** The rate check: 'off', 'pending' until the stored values are read, 'due' (the next page build asks), 'asked' (asked in this run) or 'notDue'. */
  rateCheck(): RateCheck;
  /** Opens a notification as the push SDK would: its launch URL and additional data, each optional. Asynchronous: resolves once the app has handled it (at once while it waits for the app's handler). */
  deliverNotification(notification: { launchUrl?: string | null; additionalData?: Readonly<Record<string, unknown>> | null }): Promise<void>;
  /** What the app set up on the push service: app id, in-app triggers, permission prompts made. */
  pushRegistration(): { appId: string | null; triggers: Record<string, string>; permissionPrompts: number };
  /** How many times the app asked the platform to close it (the browser cannot). */
  closeAppRequests(): number;
}

export type TermsCheck = 'pending' | 'accepted' | 'asked';
export type RateCheck = 'off' | 'pending' | 'due' | 'asked' | 'notDue';

// The window while the app fills its harness in; the end-to-end tests see the whole of it
// (e2e/globals.d.ts).
type HarnessWindow = Window & { appHarness?: Partial<AppHarness> };

export const harnessEnabled = process.env.EXPO_PUBLIC_TEST_HARNESS === '1';

// Adds methods to the harness; does nothing in a normal build.
export function extendHarness(methods: Partial<AppHarness>): void {
  if (!harnessEnabled || typeof window === 'undefined') return;
  const host: HarnessWindow = window;
  host.appHarness = { ...host.appHarness, ...methods };
}
