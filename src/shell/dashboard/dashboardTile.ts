import type { ActivityConfig } from '../../app/config/types';
import type { Argb } from '../../app/config/theme';

// A cell of the dashboard's staggered grid.
export interface DashboardCell {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
  readonly mainAxisExtent?: number;
}

export interface DashboardTile {
  readonly cell: DashboardCell;
}

export interface DashboardTileTextStyle {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly fontSize: number;
  readonly color: Argb;
}

export interface DashboardTileLook {
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: DashboardTileTextStyle;
  readonly subtitleStyle: DashboardTileTextStyle;
  readonly margin: number;
  readonly cornerRadius: number;
  readonly borderWidth: number;
  readonly borderColor: Argb;
  readonly cardColor: Argb;
  readonly captionBoxColor: Argb;
  readonly iconTheme: { readonly color: Argb; readonly opacity: number; readonly size: number };
}

// The tile that opens an activity from the dashboard.
export class ActivityDashboardTile implements DashboardTile {
  readonly cell: DashboardCell = { crossAxisCellCount: 1, mainAxisCellCount: 1 };

  constructor(
    readonly config: ActivityConfig,
    readonly look: DashboardTileLook,
  ) {}
}
