import { dashboardHeaderDelegate } from './dashboardSliverAppBarDelegate';

const resting = { elevation: undefined, forceElevated: false };

describe('DashboardSliverAppBarDelegate', () => {
  it.each([
    // top inset, expanded height, min extent, max extent
    [24, 56, 80, 80],
    [24, 100, 80, 124],
    [0, undefined, 56, 56],
    [24, undefined, 80, 80],
    // An expanded height below the toolbar's never makes the header smaller than collapsed.
    [24, 30, 80, 80],
  ])('top inset %p, expanded height %p: extents %p to %p', (topInset, expandedHeight, min, max) => {
    const delegate = dashboardHeaderDelegate(topInset, { ...resting, expandedHeight });
    expect([delegate.minExtent, delegate.maxExtent]).toEqual([min, max]);
  });

  it.each([
    // expanded height, shrink offset, toolbar opacity, current extent
    [56, 0, 1, 80],
    [56, 14, 42 / 56, 80],
    [56, 28, 0.5, 80],
    [56, 56, 0, 80],
    [56, 70, 0, 80],
    [100, 0, 1, 124],
    [100, 22, 1, 102],
    [100, 44, 1, 80],
    [100, 72, 0.5, 80],
    [100, 100, 0, 80],
  ])('expanded height %p scrolled by %p: opacity %p, extent %p', (expandedHeight, shrinkOffset, opacity, extent) => {
    const layout = dashboardHeaderDelegate(24, { ...resting, expandedHeight }).layout(shrinkOffset, false);
    expect(layout.toolbarOpacity).toBeCloseTo(opacity, 10);
    expect(layout.currentExtent).toBe(extent);
  });

  it.each([
    // elevation given, force elevated, overlaps content, elevation shown
    [undefined, true, false, 4.0],
    [0.0, true, false, 0.0],
    [undefined, false, true, 4.0],
    [undefined, false, false, 0.0],
    [0.0, false, false, 0.0],
  ])('elevation %p, forced %p, overlapping %p: %p', (elevation, forceElevated, overlaps, shown) => {
    const delegate = dashboardHeaderDelegate(24, { expandedHeight: 56, elevation, forceElevated });
    expect(delegate.layout(0, overlaps).elevation).toBe(shown);
  });
});
