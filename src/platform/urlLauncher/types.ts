export type LaunchMode = 'external' | 'inAppBrowser';

// Opens links outside the app. Only http, https and mailto links are ever
// launched; anything else is refused before the platform sees it.
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  // True when the platform opened the link.
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}
