import type { TargetPlatform } from '../device';
import type { LaunchMode } from './types';

// The launcher's default for a web link: an in-app browser view on iOS, outside the app elsewhere.
export function defaultLaunchMode(platform: TargetPlatform): LaunchMode {
  return platform === 'ios' ? 'inAppBrowser' : 'external';
}

const safeSchemes = new Set(['http:', 'https:', 'mailto:']);

export function isSafeLink(url: string): boolean {
  try {
    return safeSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
