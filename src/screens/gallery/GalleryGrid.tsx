import React, { useMemo, useState, type Ref } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { cssColor } from '../../app/config/theme';
import { PullToRefresh } from '../../platform/pullToRefresh';
import { ThemeScope } from '../../shell/theme/themeScope';
import type { ScrollPosition } from './paginationTrigger';

const spacing = 4;

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: Ref<FlatList<number>>;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly isAtTop: () => boolean;
  readonly itemCount: number;
  readonly columns: number;
  readonly itemBuilder: (index: number) => React.ReactElement;
}

// A virtualised grid of square tiles: only the rows near the viewport are built.
export function GalleryGrid({ onRefresh, scrollController, onScroll, isAtTop, itemCount, columns, itemBuilder }: GalleryGridProps) {
  const theme = ThemeScope.useRead();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const indices = useMemo(() => Array.from({ length: itemCount }, (_, index) => index), [itemCount]);
  const tileSize = Math.max(0, (width - spacing * (columns - 1)) / columns);
  const rowLength = tileSize + spacing;
  return (
    <View style={styles.fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <PullToRefresh
        onRefresh={onRefresh}
        isAtTop={isAtTop}
        displacement={40}
        color={cssColor(theme.colorScheme.primary)}
        backgroundColor={cssColor(theme.canvasColor)}
      >
        <FlatList
          ref={scrollController}
          style={styles.fill}
          data={indices}
          key={columns}
          numColumns={columns}
          keyExtractor={(index) => String(index)}
          renderItem={({ item }) => <View style={{ width: tileSize, height: tileSize }}>{itemBuilder(item)}</View>}
          columnWrapperStyle={columns > 1 ? { gap: spacing, marginBottom: spacing } : undefined}
          getItemLayout={(_data, row) => ({ length: rowLength, offset: rowLength * row, index: row })}
          initialNumToRender={Math.ceil(window.height / Math.max(rowLength, 1)) + 1}
          windowSize={5}
          maxToRenderPerBatch={columns * 2}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      </PullToRefresh>
    </View>
  );
}

export function scrollPositionOf(event: NativeSyntheticEvent<NativeScrollEvent>): ScrollPosition {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return { pixels: contentOffset.y, minExtent: 0, maxExtent: Math.max(0, contentSize.height - layoutMeasurement.height) };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
