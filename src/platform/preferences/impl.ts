import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './types';
import { preferencesOver } from './store';

let shared: Preferences | undefined;

export async function openPreferences(): Promise<Preferences> {
  shared ??= preferencesOver(AsyncStorage);
  return shared;
}
