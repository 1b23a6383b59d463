import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { baseTheme } from '../../config/values/theme';
import { ThemeScope } from '../../shell/theme/themeScope';
import { GalleryGrid } from './GalleryGrid';

function renderGrid(itemBuilder: (index: number) => React.ReactElement) {
  render(
    <ThemeScope.ValueProvider value={baseTheme()}>
      <GalleryGrid
        onRefresh={() => Promise.resolve()}
        scrollController={React.createRef()}
        onScroll={() => undefined}
        isAtTop={() => true}
        itemCount={165}
        columns={3}
        itemBuilder={itemBuilder}
      />
    </ThemeScope.ValueProvider>,
  );
}

// The list renders its cells in batches on timers: run them before looking.
function layOut(width: number) {
  fireEvent(screen.getByTestId('gallery-grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 844 } } });
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tile = (index: number) => <Text testID={`tile-${index}`}>{index}</Text>;

describe('GalleryGrid', () => {
  it('builds only the rows near the viewport, three square tiles to a row', () => {
    renderGrid(tile);
    layOut(390);
    const built = screen.queryAllByTestId(/^tile-/).length;
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(165);
    expect(built % 3).toBe(0);
    expect(screen.getByTestId('tile-0').parent?.parent?.props.style).toMatchObject({ width: (390 - 8) / 3, height: (390 - 8) / 3 });
  });

  it('keeps its tiles when a page covering it lays it out at zero size', () => {
    const builder = jest.fn(tile);
    renderGrid(builder);
    layOut(390);
    const built = screen.queryAllByTestId(/^tile-/).length;
    builder.mockClear();
    layOut(0);
    expect(screen.queryAllByTestId(/^tile-/)).toHaveLength(built);
    expect(builder).not.toHaveBeenCalled();
  });
});
