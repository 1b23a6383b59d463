import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { DashboardTile } from '../../config/dashboardCell';
import { DashboardBody } from './DashboardBody';
import { NestedScrollScope, PageStorageScope } from './nestedScroll';

const headerOverlap = 56;

// 40 square tiles in 2 columns of a 400-wide grid: rows of 200, row r holds tiles 2r and 2r + 1.
function countingTiles(built: Set<number>): DashboardTile[] {
  return Array.from({ length: 40 }, (_, index) => ({
    key: `tile ${index}`,
    cell: { crossAxisCellCount: 1, mainAxisCellCount: 1 },
    build: () => {
      built.add(index);
      return <Text>{`tile ${index}`}</Text>;
    },
  }));
}

function layout(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('dashboard-body'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 4056 }, layoutMeasurement: { width: 400, height: 600 } },
  });
}

const shown = () => screen.queryAllByText(/^tile \d+$/).map((text) => Number(String(text.props.children).slice(5)));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('DashboardBody', () => {
  it('builds the tiles on demand, by index, as their cells come within 250 of the visible part of the grid', () => {
    const built = new Set<number>();
    render(
      <PageStorageScope.ValueProvider value={new Map()}>
        <NestedScrollScope.ValueProvider value={{ headerOverlap, onScroll: () => undefined }}>
          <DashboardBody tiles={countingTiles(built)} columns={2} />
        </NestedScrollScope.ValueProvider>
      </PageStorageScope.ValueProvider>,
    );
    layout('dashboard-body', 400, 600);
    layout('dashboard-grid', 400, 4000);
    // The grid shows 0 to 544 of itself: rows 0 to 3 start before 794.
    expect(shown()).toEqual(range(0, 7));
    expect([...built].sort((a, b) => a - b)).toEqual(range(0, 7));

    scrollTo(2056);
    // Now 2000 to 2600 shows: rows 8 to 14 lie within 1750 to 2850.
    expect(shown()).toEqual(range(16, 29));
    expect(built.has(30)).toBe(false);
  });
});
