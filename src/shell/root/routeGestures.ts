import type { StackNavigationOptions } from '@react-navigation/stack';
import type { PlatformOSType } from 'react-native';

import type { ActivityConfig } from '../../config/types';

// The stack's swipe back from the left edge. The browser has its own back (a drag from the
// edge there would take the page away under the pointer), and on a page with a drawer the
// edge opens the drawer.
export function routeGestureOptions(config: ActivityConfig | null, os: PlatformOSType): StackNavigationOptions {
  if (os === 'web' || config?.navigationStyle === 'drawer') return { gestureEnabled: false };
  return {};
}
