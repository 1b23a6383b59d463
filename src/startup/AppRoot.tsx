import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppConfigScope } from '../config/appConfigScope';
import type { ActivityEntry, AppConfig } from '../config/types';
import { unawaited } from '../core/errorZone';
import { createHolderScope } from '../core/providers';
import { installFocusRing } from '../platform/accessibility';
import { adNetwork } from '../platform/adNetwork';
import { browserHistoryLinking } from '../platform/browserHistory';
import { crashReporter } from '../platform/crashReports';
import { firstScreen } from '../platform/firstScreen';
import { GestureRoot } from '../platform/gestureRoot';
import { keys } from '../platform/keys';
import { extendHarness } from '../core/appHarness';
import { checkTermsConsent } from '../services/consent/checkTermsConsent';
import { UsagePingService } from '../services/pings/usagePingService';
import { setUpPushNotifications } from '../services/push/setUpPushNotifications';
import { RatingService } from '../services/rating/ratingService';
import { dialogScreen, pageScreen } from '../shell/navigation/appNavigator';
import { restoringLiveRoutes } from '../shell/navigation/restoredState';
import { FollowUpTapShield } from '../shell/root/followUpTaps';
import { AppCubit } from '../shell/navigation/appCubit';
import { handleBackKey } from '../shell/navigation/backKey';
import { installNavigationHarness } from '../shell/navigation/navigationHarness';
import { NavigationService } from '../shell/navigation/navigationService';
import { NavigatorScope } from '../shell/navigation/navigatorScope';
import { FrameSlotsScope } from '../shell/frames/frameSlots';
import type { ObservedRoute } from '../core/routeObserver';
import { AppRouteObserver, InterceptorRouteObserver, StackChangeAdapter } from '../shell/navigation/routeObservers';
import { paperThemeOf } from '../shell/theme/paperTheme';
import { ThemeScope } from '../shell/theme/themeScope';
import { createNavigatorKey, type AppNavigatorKey } from '../shell/root/navigatorKey';
import { routeGestureOptions } from '../shell/root/routeGestures';
import { DialogRouteScreen, PageRouteScreen, activityRouteScreen } from '../shell/root/routeScreens';
import { appFrameSlots } from './frameSlots';

export const AppCubitScope = createHolderScope<AppCubit>('AppCubit');

const Stack = createStackNavigator();

// Later entries with the same route replace earlier ones and keep their place.
export function buildRouteTable(activities: readonly ActivityEntry[]): Map<string, ActivityEntry> {
  const table = new Map<string, ActivityEntry>();
  for (const entry of activities) table.set(entry.config.route, entry);
  return table;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function observedRoutes(state: AnyState | undefined, table: ReadonlyMap<string, ActivityEntry>): ObservedRoute[] {
  if (!state) return [];
  return state.routes.map((route, index) => ({
    key: route.key ?? `${route.name}-${index}`,
    name: table.has(route.name) ? route.name : null,
  }));
}

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  // Keeps every page in the window's height on the web (the stack would otherwise let the
  // document scroll the page), so lists scroll and virtualise inside their own bounds.
  headerMode: 'float',
  // The web build switches pages at once; phones keep their platform transition.
  animation: Platform.OS === 'web' ? 'none' : 'default',
};

const dialogOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: Platform.OS === 'web' ? 'none' : 'fade',
  cardStyle: { backgroundColor: 'transparent' },
  gestureEnabled: false,
};

function AppFrame({ config, navigatorKey }: { config: AppConfig; navigatorKey: AppNavigatorKey }) {
  const { container, navigator } = navigatorKey;
  const appCubit = AppCubitScope.useRead();
  const table = useMemo(() => buildRouteTable(config.activities), [config.activities]);
  const adapter = useMemo(
    () =>
      new StackChangeAdapter([
        new AppRouteObserver(appCubit),
        crashReporter.navigationObserver(),
        new InterceptorRouteObserver(config.activities, NavigationService.instance),
      ]),
    [appCubit, config.activities],
  );
  const [paperTheme] = useState(() => paperThemeOf(config.theme));
  const [linking] = useState(() => browserHistoryLinking([...table.keys(), pageScreen, dialogScreen]));

  useEffect(() => {
    extendHarness({ routeStack: () => adapter.current.map((route) => route.name) });
    installNavigationHarness(navigator, config.activities);
  }, [adapter, navigator, config.activities]);

  useEffect(() => keys.listenBack(() => handleBackKey(navigator)), [navigator]);

  const onStateChange = () => adapter.update(observedRoutes(container.getRootState(), table));

  return (
    <ThemeScope.ValueProvider value={config.theme}>
      <PaperProvider theme={paperTheme}>
        <NavigatorScope.ValueProvider value={navigator}>
          <FrameSlotsScope.ValueProvider value={appFrameSlots}>
            <NavigationContainer
              ref={container}
              linking={linking}
              onReady={onStateChange}
              onStateChange={onStateChange}
              // Each page's app bar names the window after itself.
              documentTitle={{ enabled: false }}
            >
              <Stack.Navigator initialRouteName={config.initialRoute} screenOptions={screenOptions} UNSTABLE_router={restoringLiveRoutes}>
                {[...table.entries()].map(([route, entry]) => (
                  <Stack.Screen
                    key={route}
                    name={route}
                    component={activityRouteScreen(entry)}
                    options={routeGestureOptions(entry.config, Platform.OS)}
                  />
                ))}
                <Stack.Screen name={pageScreen} component={PageRouteScreen} options={routeGestureOptions(null, Platform.OS)} />
                <Stack.Screen name={dialogScreen} component={DialogRouteScreen} options={dialogOptions} />
              </Stack.Navigator>
            </NavigationContainer>
          </FrameSlotsScope.ValueProvider>
        </NavigatorScope.ValueProvider>
      </PaperProvider>
    </ThemeScope.ValueProvider>
  );
}

// Where the platform knows no insets before the first layout (a browser), the window with
// none stands in: the provider then builds the app in its first frame instead of the next,
// and insets measured later replace these.
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export function AppRoot({ config }: { config: AppConfig }) {
  const [navigatorKey] = useState(createNavigatorKey);
  const [metrics] = useState(firstMetrics);
  useLayoutEffect(() => installFocusRing(), []);

  // Before any page frame's after-build check (a passive effect), which needs
  // the rating service initialised, however soon the navigator builds its pages.
  useLayoutEffect(() => {
    RatingService.instance.init(config);
    setUpPushNotifications(navigatorKey, config.activities);
    unawaited(checkTermsConsent(navigatorKey));
    return () => UsagePingService.instance.dispose();
    // The root runs once for the life of the app.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // The first frame is committed: it takes the place of the first screen drawn before it.
  useEffect(() => firstScreen.release(), []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={metrics}>
        <adNetwork.FullScreenAdHost>
          <AppConfigScope.ValueProvider value={config}>
            <AppCubitScope.Provider create={() => new AppCubit()}>
              <AppFrame config={config} navigatorKey={navigatorKey} />
            </AppCubitScope.Provider>
          </AppConfigScope.ValueProvider>
        </adNetwork.FullScreenAdHost>
        <FollowUpTapShield />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
