import type { Argb } from '../../config/theme';

export interface DashboardTileTextStyle {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly fontSize: number;
  readonly color: Argb;
}

export interface DashboardTileShape {
  readonly cornerRadius: number;
  readonly borderWidth: number;
  readonly borderColor: Argb;
}

export interface DashboardIconTheme {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

// What a dashboard card draws.
export interface DashboardTileCardLook {
  readonly margin: number;
  readonly shape: DashboardTileShape;
  readonly color: Argb;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: DashboardTileTextStyle;
  readonly subtitleStyle?: DashboardTileTextStyle;
  readonly captionColor: Argb;
  readonly onTap?: () => void;
}
