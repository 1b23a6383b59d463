import { AppState } from 'react-native';
import * as Device from 'expo-device';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { DeviceInfo } from './types';

export async function deviceInfo(): Promise<DeviceInfo> {
  return { androidApiLevel: Device.platformApiLevel };
}

// iOS shows the tracking prompt only to an active app; asked while the app is still starting
// (inactive), it answers at once without asking.
function whenActive(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

// Resolves with the user's answer, once the app is active (iOS asks once; later calls answer at once).
export async function requestTrackingAuthorization(): Promise<string> {
  await whenActive();
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}
