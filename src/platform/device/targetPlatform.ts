import { Platform } from 'react-native';

import type { TargetPlatform } from './types';

export function targetPlatform(): TargetPlatform {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';
}
