import { Platform } from 'react-native';

export type TargetPlatform = 'android' | 'ios' | 'other';

export function targetPlatform(): TargetPlatform {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';
}

export interface DeviceInfo {
  // The Android API level; null on other platforms.
  readonly androidApiLevel: number | null;
}

export { deviceInfo, requestTrackingAuthorization } from './impl';
