import type { DeviceInfo } from './types';

// A browser is neither Android nor iOS: no API level, nothing to authorise.
export async function deviceInfo(): Promise<DeviceInfo> {
  return { androidApiLevel: null };
}

export async function requestTrackingAuthorization(): Promise<string> {
  return 'unavailable';
}
