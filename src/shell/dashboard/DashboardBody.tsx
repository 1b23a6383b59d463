import React, { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DashboardCell, DashboardTile } from '../../config/dashboardCell';
import { NestedScrollScope, PageStorageScope } from './nestedScroll';

const storageKey = 'dashboard';
// How far beyond the visible part of the grid its tiles are built ahead.
const cacheExtent = 250;

interface Placement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

// Staggered placement: each tile goes where the columns it spans end highest.
export function placeCells(cells: readonly DashboardCell[], columns: number, width: number): { placements: Placement[]; height: number } {
  const columnWidth = width / columns;
  const ends = new Array<number>(columns).fill(0);
  const placements = cells.map((cell) => {
    const span = Math.min(Math.max(cell.crossAxisCellCount, 1), columns);
    let best = 0;
    let bestTop = Infinity;
    for (let start = 0; start + span <= columns; start++) {
      const top = Math.max(...ends.slice(start, start + span));
      if (top < bestTop) {
        best = start;
        bestTop = top;
      }
    }
    const height = cell.mainAxisExtent ?? cell.mainAxisCellCount * columnWidth;
    for (let i = best; i < best + span; i++) ends[i] = bestTop + height;
    return { left: best * columnWidth, top: bestTop, width: span * columnWidth, height };
  });
  return { placements, height: Math.max(0, ...ends) };
}

// The part of the grid, in its own coordinates, whose tiles are built.
interface GridRange {
  readonly top: number;
  readonly bottom: number;
}

// A tile is built when its cell comes into the range, and only then.
const GridCell = memo(function GridCell({ tile, left, top, width, height }: { tile: DashboardTile } & Placement) {
  return <View style={[styles.cell, { left, top, width, height }]}>{tile.build()}</View>;
});

// Keeps its own copies of the tiles and their cells, taken when it is made; builds the
// tiles on demand, by index, as their cells come into the range near the visible part of the grid.
function DashboardGrid({ tiles, columns, range }: { tiles: readonly DashboardTile[]; columns: number; range: GridRange }) {
  const [state] = useState(() => ({ tiles: [...tiles], cells: tiles.map((tile) => tile.cell) }));
  const [width, setWidth] = useState(0);
  const { placements, height } = placeCells(state.cells, columns, width);
  return (
    <View testID="dashboard-grid" style={{ height }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 &&
        placements.map((placement, index) =>
          placement.top < range.bottom && placement.top + placement.height > range.top ? (
            <GridCell key={state.tiles[index].key} tile={state.tiles[index]} {...placement} />
          ) : null,
        )}
    </View>
  );
}

const listKeys = new WeakMap<readonly DashboardTile[], number>();
let nextListKey = 1;

// A grid given another list object starts afresh; the same list keeps its grid.
function identityKey(tiles: readonly DashboardTile[]): string {
  let key = listKeys.get(tiles);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(tiles, key);
  }
  return `tiles-${key}`;
}

// The tile grid below the header; it bounces at its ends on every platform and
// comes back to where it was scrolled when it is built anew within the page.
export function DashboardBody({ tiles, columns }: { tiles: readonly DashboardTile[]; columns: number }) {
  const nested = NestedScrollScope.useRead();
  const storage = PageStorageScope.useRead();
  const scrollView = useRef<ScrollView>(null);
  const [viewport, setViewport] = useState(() => ({ offset: storage.get(storageKey) ?? 0, height: 0 }));
  useEffect(() => {
    const stored = storage.get(storageKey);
    if (stored !== undefined) scrollView.current?.scrollTo({ x: 0, y: stored, animated: false });
  }, [storage]);
  const gridTop = viewport.offset - nested.headerOverlap;
  return (
    <ScrollView
      testID="dashboard-body"
      ref={scrollView}
      style={styles.fill}
      bounces
      alwaysBounceVertical
      overScrollMode="never"
      scrollEventThrottle={16}
      onLayout={(event) => {
        const { height } = event.nativeEvent.layout;
        setViewport((current) => ({ ...current, height }));
      }}
      onScroll={(event) => {
        const offset = event.nativeEvent.contentOffset.y;
        storage.set(storageKey, offset);
        nested.onScroll(offset);
        setViewport((current) => ({ ...current, offset }));
      }}
    >
      <View style={{ height: nested.headerOverlap }} />
      <DashboardGrid
        key={identityKey(tiles)}
        tiles={tiles}
        columns={columns}
        range={{ top: gridTop - cacheExtent, bottom: gridTop + viewport.height + cacheExtent }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { position: 'absolute' },
});
