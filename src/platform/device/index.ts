import { Platform } from 'react-native';

export type TargetPlatform = 'android' | 'ios' | 'other';

export function targetPlatform(): TargetPlatform {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';
}
