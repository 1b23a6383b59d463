import { StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { memo, useEffect, useState, type ComponentType } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { AppConfigScope } from '../../config/appConfigScope';
import type { ActivityEntry } from '../../config/types';
import { nextTask } from '../../core/nextTask';
import { Concealed, ModalFocus, PageFocus } from '../../platform/accessibility';
import { dialogEntry, pageEntry, releaseRoute } from '../navigation/appNavigator';
import { BuildErrorBoundary } from '../views/BuildErrorBoundary';
import { ErrorPage } from '../views/ErrorPage';

const routeComponents = new WeakMap<ActivityEntry, ComponentType>();

// A page that fails to build shows the error page in its place; the other routes go on.
function PageBoundary({ title, children }: { title: string; children: React.ReactNode }) {
  return <BuildErrorBoundary fallback={(retry) => <ErrorPage title={title} onRetry={retry} />}>{children}</BuildErrorBoundary>;
}

// One stable screen component per entry: a push or pop then re-renders only the
// screens whose own state changed, not every page of the stack.
export function activityRouteScreen(entry: ActivityEntry): ComponentType {
  let component = routeComponents.get(entry);
  if (!component) {
    component = memo(function ActivityRouteScreen() {
      return (
        <CoveredPage>
          <PageBoundary title={entry.config.title}>{entry.buildPage()}</PageBoundary>
        </CoveredPage>
      );
    });
    routeComponents.set(entry, component);
  }
  return component;
}

// A page under another route (a page or a dialog) stays drawn but out of reach; on top
// again, it has the focus back.
function CoveredPage({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  return (
    <Concealed hidden={!focused} style={styles.fill}>
      <PageFocus onTop={focused} style={styles.fill}>
        {children}
      </PageFocus>
    </Concealed>
  );
}

const dialogFadeMs = 150;

// The web stack shows dialogs without a route transition (which would lay out the
// pages beneath again); the dialog fades in by itself instead.
function useFadeIn(): Animated.Value | 1 {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: dialogFadeMs, useNativeDriver: false }).start();
  }, [opacity]);
  return Platform.OS === 'web' ? opacity : 1;
}

// On the web the dialog itself is built a task after its route and barrier, within the
// fade-in: the push and the dialog's first build are two short tasks rather than one long.
function useBuiltAfterRoute(): boolean {
  const [built, setBuilt] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (built) return;
    let shown = true;
    void nextTask().then(() => shown && setBuilt(true));
    return () => {
      shown = false;
    };
  }, [built]);
  return built;
}

function useRouteId(): string {
  const route = useRoute();
  return (route.params as { id: string }).id;
}

function useReleaseOnLeave(id: string): void {
  useEffect(() => () => releaseRoute(id), [id]);
}

export function PageRouteScreen() {
  const id = useRouteId();
  const { title } = AppConfigScope.useRead();
  useReleaseOnLeave(id);
  const entry = pageEntry(id);
  return entry ? (
    <CoveredPage>
      <PageBoundary title={title}>{entry.build()}</PageBoundary>
    </CoveredPage>
  ) : null;
}

export function DialogRouteScreen() {
  const id = useRouteId();
  const route = useRoute();
  const navigation = useNavigation();
  useReleaseOnLeave(id);
  const opacity = useFadeIn();
  const built = useBuiltAfterRoute();
  const entry = dialogEntry(id);
  if (!entry) return null;
  // Pops this dialog's own route, wherever it stands in the stack.
  const close = (value?: unknown) => {
    entry.result = value;
    navigation.dispatch({ ...StackActions.pop(), source: route.key });
  };
  return (
    <Animated.View style={[styles.fill, { opacity }]}>
      {/* A tap target only: the keyboard and screen readers close a dialog with the back key. */}
      <Pressable
        testID="dialog-barrier"
        accessibilityLabel="Dismiss"
        aria-hidden
        focusable={false}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={entry.options.barrierDismissible ? () => close(undefined) : undefined}
      />
      {built && (
        <ModalFocus style={styles.center}>
          {/* A dialog that fails to build takes its route along: no barrier stays without its dialog. */}
          <BuildErrorBoundary fallback={() => null} onFailed={() => close(undefined)}>
            {entry.build(close)}
          </BuildErrorBoundary>
        </ModalFocus>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
});
