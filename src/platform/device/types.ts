export type TargetPlatform = 'android' | 'ios' | 'other';

export interface DeviceInfo {
  // The Android API level; null on other platforms.
  readonly androidApiLevel: number | null;
}
