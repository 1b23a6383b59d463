import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ActivityEntry } from '../../app/config/types';
import { dialogEntry, pageEntry, releaseRoute } from '../navigation/appNavigator';

export function ActivityRouteScreen({ entry }: { entry: ActivityEntry }) {
  return entry.buildPage();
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
  useReleaseOnLeave(id);
  const entry = pageEntry(id);
  return entry ? entry.build() : null;
}

export function DialogRouteScreen() {
  const id = useRouteId();
  const route = useRoute();
  const navigation = useNavigation();
  useReleaseOnLeave(id);
  const entry = dialogEntry(id);
  if (!entry) return null;
  // Pops this dialog's own route, wherever it stands in the stack.
  const close = (value?: unknown) => {
    entry.result = value;
    navigation.dispatch({ ...StackActions.pop(), source: route.key });
  };
  return (
    <View style={styles.fill}>
      <Pressable
        accessibilityLabel="Dismiss"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={entry.options.barrierDismissible ? () => close(undefined) : undefined}
      />
      <View style={styles.center} pointerEvents="box-none">
        {entry.build(close)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
});
