import { defaultElevation, toolbarHeight } from './toolbar';

export interface DashboardSliverAppBarDelegateFields {
  readonly toolbarHeight: number;
  readonly searchBarHeight: number;
  readonly topInset: number;
  readonly collapsedHeight: number;
  readonly expandedHeight: number | undefined;
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
}

export interface DashboardHeaderLayout {
  readonly toolbarOpacity: number;
  readonly currentExtent: number;
  readonly elevation: number;
}

// Extents, fading and elevation of the dashboard header for a scroll state.
export class DashboardSliverAppBarDelegate {
  readonly toolbarHeight: number;
  readonly searchBarHeight: number;
  readonly topInset: number;
  readonly collapsedHeight: number;
  readonly expandedHeight: number | undefined;
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;

  constructor(fields: DashboardSliverAppBarDelegateFields) {
    this.toolbarHeight = fields.toolbarHeight;
    this.searchBarHeight = fields.searchBarHeight;
    this.topInset = fields.topInset;
    this.collapsedHeight = fields.collapsedHeight;
    this.expandedHeight = fields.expandedHeight;
    this.elevation = fields.elevation;
    this.forceElevated = fields.forceElevated;
  }

  get minExtent(): number {
    return this.collapsedHeight;
  }

  get maxExtent(): number {
    return Math.max(this.topInset + (this.expandedHeight ?? toolbarHeight), this.minExtent);
  }

  // `shrinkOffset`: how far the header has been scrolled away; `overlapsContent`: content lies under it.
  layout(shrinkOffset: number, overlapsContent: boolean): DashboardHeaderLayout {
    const max = this.maxExtent;
    const min = this.minExtent;
    const extra = Math.max(min - this.topInset - toolbarHeight, 0);
    const opacity = (max - shrinkOffset - this.topInset - extra) / toolbarHeight;
    return {
      toolbarOpacity: Math.min(Math.max(opacity, 0), 1),
      currentExtent: Math.max(min, max - shrinkOffset),
      elevation: this.forceElevated || overlapsContent ? (this.elevation ?? defaultElevation) : 0.0,
    };
  }
}

// The delegate of the dashboard header at a top inset: toolbar and search bar 56 high.
export function dashboardHeaderDelegate(
  topInset: number,
  bar: { readonly expandedHeight: number | undefined; readonly elevation: number | undefined; readonly forceElevated: boolean },
): DashboardSliverAppBarDelegate {
  return new DashboardSliverAppBarDelegate({
    toolbarHeight,
    searchBarHeight: toolbarHeight,
    topInset,
    collapsedHeight: toolbarHeight + topInset,
    ...bar,
  });
}
