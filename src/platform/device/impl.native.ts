import * as Device from 'expo-device';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { DeviceInfo } from './types';

export async function deviceInfo(): Promise<DeviceInfo> {
  return { androidApiLevel: Device.platformApiLevel };
}

// Resolves with the user's answer (iOS asks once; later calls answer at once).
export async function requestTrackingAuthorization(): Promise<string> {
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}
