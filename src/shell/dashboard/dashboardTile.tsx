import React, { type ReactElement } from 'react';

import type { Argb } from '../../config/theme';
import type { DashboardCell, DashboardTile } from '../../config/dashboardCell';
import type { ActivityConfig } from '../../config/types';
import type { DashboardIconTheme, DashboardTileCardLook, DashboardTileShape, DashboardTileTextStyle } from './dashboardTileCardLook';
import { ActivityDashboardTileView, DashboardTileCardView } from './DashboardTileCardView';

export interface DashboardTileCardFields extends DashboardTileCardLook {
  readonly key?: string;
  readonly crossAxisCells?: number;
  readonly mainAxisCells?: number;
  readonly iconTheme: DashboardIconTheme;
}

let nextKey = 1;

// A coloured card with a caption box at its bottom.
export class DashboardTileCard implements DashboardTile, DashboardTileCardLook {
  readonly key: string;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly margin: number;
  readonly shape: DashboardTileShape;
  readonly color: Argb;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: DashboardTileTextStyle;
  readonly subtitleStyle?: DashboardTileTextStyle;
  readonly captionColor: Argb;
  // Carried for the tile's creator; the card draws no icon.
  readonly iconTheme: DashboardIconTheme;
  readonly onTap?: () => void;

  constructor(fields: DashboardTileCardFields) {
    this.key = fields.key ?? `dashboard-tile-${nextKey++}`;
    this.crossAxisCells = fields.crossAxisCells ?? 1;
    this.mainAxisCells = fields.mainAxisCells ?? 1;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.color = fields.color;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.captionColor = fields.captionColor;
    this.iconTheme = fields.iconTheme;
    this.onTap = fields.onTap;
  }

  get cell(): DashboardCell {
    return { crossAxisCellCount: this.crossAxisCells, mainAxisCellCount: this.mainAxisCells };
  }

  build(): ReactElement {
    return <DashboardTileCardView card={this} />;
  }
}

// How the generated configuration describes an activity's tile.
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
  readonly iconTheme: DashboardIconTheme;
}

// The tile that opens an activity; its view supplies the tap.
export class ActivityDashboardTile extends DashboardTileCard {
  constructor(
    readonly config: ActivityConfig,
    look: DashboardTileLook,
  ) {
    super({
      margin: look.margin,
      shape: { cornerRadius: look.cornerRadius, borderWidth: look.borderWidth, borderColor: look.borderColor },
      color: look.cardColor,
      title: look.title,
      subtitle: look.subtitle,
      titleStyle: look.titleStyle,
      subtitleStyle: look.subtitleStyle,
      captionColor: look.captionBoxColor,
      iconTheme: look.iconTheme,
    });
  }

  override build(): ReactElement {
    return <ActivityDashboardTileView tile={this} />;
  }
}
