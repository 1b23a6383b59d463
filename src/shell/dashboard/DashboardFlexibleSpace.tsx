import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Takes the header's full height and draws nothing: the bar's colour shows through.
export function DashboardFlexibleSpace({ height }: { height: number }) {
  const top = useSafeAreaInsets().top;
  return (
    <View style={styles.stack}>
      <View style={{ height: height + top, alignSelf: 'stretch' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'hidden', alignItems: 'flex-start' },
});
