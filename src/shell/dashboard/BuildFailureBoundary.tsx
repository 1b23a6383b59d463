import React from 'react';
import { StyleSheet, View } from 'react-native';

// A view whose build fails is replaced by an empty panel; the rest of the app goes on.
export class BuildFailureBoundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <View testID="build-failure" style={styles.panel} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#bdbdbd' },
});
