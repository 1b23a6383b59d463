import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StandardAppBar } from '../../shell/appBar/StandardAppBar';
import { defaultElevation } from '../../shell/appBar/toolbar';

// The app bar of the viewer and of its crop page: a leading control and the picture's title,
// laid out as every page's app bar is.
export function ViewerAppBar({ title, leading, floating }: { title: string; leading: React.ReactElement; floating: boolean }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={floating && styles.floating}>
      <StandardAppBar
        title={title}
        implyLeading={false}
        leading={leading}
        titleTestID="viewer-title"
        actionViews={[]}
        elevation={defaultElevation}
        toolbarOpacity={1}
        topInset={insets.top}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
