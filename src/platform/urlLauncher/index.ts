import type { TargetPlatform } from '../device';

export type LaunchMode = 'external' | 'inAppBrowser';

// The launcher's default for a web link: an in-app browser view on iOS, outside the app elsewhere.
export function defaultLaunchMode(platform: TargetPlatform): LaunchMode {
  return platform === 'ios' ? 'inAppBrowser' : 'external';
}

// Opens links outside the app. Only http, https and mailto links are ever
// launched; anything else is refused before the platform sees it.
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  // True when the platform opened the link.
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}

const safeSchemes = new Set(['http:', 'https:', 'mailto:']);

export function isSafeLink(url: string): boolean {
  try {
    return safeSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export { urlLauncher } from './impl';
