import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { navigatorOver, type AppNavigator } from '../navigation/appNavigator';

// The app navigator's global key: services reach the navigator through it after start.
export interface AppNavigatorKey {
  readonly container: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  readonly navigator: AppNavigator;
  // The navigator once it exists, else null.
  current(): AppNavigator | null;
}

export function createNavigatorKey(): AppNavigatorKey {
  const ref = createNavigationContainerRef<ParamListBase>();
  const navigator = navigatorOver(ref);
  return { container: ref, navigator, current: () => (ref.isReady() ? navigator : null) };
}
