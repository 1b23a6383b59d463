import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AboutConfig } from '../../config/types';
import { ActivityScaffold } from '../../shell/frames/ActivityScaffold';
import { AlwaysShownScrollbar } from '../../shell/views/AlwaysShownScrollbar';
import { AboutContent } from './AboutContent';

// The content gets at least the height of the page, so a short one fills the
// screen and a long one scrolls.
function AboutBody({ config }: { config: AboutConfig }) {
  const [height, setHeight] = useState(0);
  return (
    <View testID="about-body" style={styles.area} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <AlwaysShownScrollbar contentContainerStyle={{ minHeight: height }}>
        <AboutContent config={config} />
      </AlwaysShownScrollbar>
    </View>
  );
}

export function AboutScreen({ config }: { config: AboutConfig }) {
  return <ActivityScaffold config={config} body={<AboutBody config={config} />} />;
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
});
