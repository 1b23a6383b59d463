import type { ReactElement } from 'react';

// A cell of the dashboard's staggered grid: columns across, column widths along.
export interface DashboardCell {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
  readonly mainAxisExtent?: number;
}

// A view of the dashboard's grid that knows its own cell; the dashboard's tiles implement it.
export interface DashboardTile {
  readonly key: string;
  readonly cell: DashboardCell;
  build(): ReactElement;
}
