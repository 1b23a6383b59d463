import React, { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { cssColor } from '../../config/theme';
import { PullToRefresh } from '../../platform/pullToRefresh';
import { ThemeScope } from '../../shell/theme/themeScope';
import { gridSpacing as spacing } from './gridSpacing';
import type { ScrollPosition } from './paginationTrigger';

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: RefObject<FlatList<number> | null>;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly isAtTop: () => boolean;
  readonly itemCount: number;
  readonly columns: number;
  readonly itemBuilder: (index: number) => React.ReactElement;
}

interface RowProps {
  readonly row: number;
  readonly columns: number;
  readonly itemCount: number;
  readonly tileSize: number;
  readonly itemBuilder: (index: number) => React.ReactElement;
}

// The list re-renders its rows whenever its window moves; a row whose props are the
// same is left alone, so only the rows that come into the window are built.
const GridRow = memo(function GridRow({ row, columns, itemCount, tileSize, itemBuilder }: RowProps) {
  const tiles: React.ReactElement[] = [];
  for (let index = row * columns; index < Math.min(itemCount, (row + 1) * columns); index++) {
    tiles.push(
      <View key={index} role="listitem" style={{ width: tileSize, height: tileSize }}>
        {itemBuilder(index)}
      </View>,
    );
  }
  return <View style={[styles.row, { height: tileSize + spacing }]}>{tiles}</View>;
});

// A virtualised grid of square tiles. Every row has the same height, so the list never
// measures one. Its window reaches ten screens each way: after the first screen the rows
// come in small batches while the app is idle, so that a scroll builds none (building
// rows as they come into view costs the scroll its frames); the pictures still load only
// as they come near the screen.
export function GalleryGrid({ onRefresh, scrollController, onScroll, isAtTop, itemCount, columns, itemBuilder }: GalleryGridProps) {
  const theme = ThemeScope.useRead();
  const window = useWindowDimensions();
  // A page covered by another is laid out at zero size: the grid keeps its last width, or
  // its rows would shrink to nothing and every tile would be built at once.
  const [width, setWidth] = useState(window.width);
  // Only a new width is set: React keeps even an update that changes nothing queued on a
  // view that does not render again, with its event, so every cover and uncover would add one.
  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut > 0 && laidOut !== width) setWidth(laidOut);
  };
  const rowCount = Math.ceil(itemCount / Math.max(columns, 1));
  const rows = useMemo(() => Array.from({ length: rowCount }, (_, row) => row), [rowCount]);
  const tileSize = Math.max(0, (width - spacing * (columns - 1)) / columns);
  const rowLength = tileSize + spacing;
  const renderRow = useCallback<ListRenderItem<number>>(
    ({ item }) => <GridRow row={item} columns={columns} itemCount={itemCount} tileSize={tileSize} itemBuilder={itemBuilder} />,
    [columns, itemCount, tileSize, itemBuilder],
  );
  // A new tile size (a rotation, a resized window) keeps the first picture in view where it
  // was: the grid keeps how many rows it has scrolled, not how many pixels.
  const rowsScrolled = useRef(0);
  const shownRowLength = useRef(rowLength);
  useLayoutEffect(() => {
    if (shownRowLength.current === rowLength) return;
    shownRowLength.current = rowLength;
    scrollController.current?.scrollToOffset({ offset: rowsScrolled.current * rowLength, animated: false });
  }, [scrollController, rowLength]);
  const onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    rowsScrolled.current = event.nativeEvent.contentOffset.y / shownRowLength.current;
    onScroll(event);
  };
  const rowLayout = useCallback(
    (_data: ArrayLike<number> | null | undefined, row: number) => ({ length: rowLength, offset: rowLength * row, index: row }),
    [rowLength],
  );
  return (
    <View testID="gallery-grid" style={styles.fill} onLayout={onLayout}>
      <PullToRefresh
        onRefresh={onRefresh}
        isAtTop={isAtTop}
        displacement={40}
        color={cssColor(theme.colorScheme.primary)}
        backgroundColor={cssColor(theme.canvasColor)}
      >
        {/* Announced as a list of pictures, each named by its title (the rows only lay them out). */}
        <FlatList
          ref={scrollController}
          role="list"
          style={styles.fill}
          data={rows}
          key={columns}
          keyExtractor={String}
          renderItem={renderRow}
          getItemLayout={rowLayout}
          initialNumToRender={Math.ceil(window.height / Math.max(rowLength, 1)) + 1}
          windowSize={21}
          maxToRenderPerBatch={4}
          onScroll={onListScroll}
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
  row: { flexDirection: 'row', gap: spacing },
});
