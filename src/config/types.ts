import type { ReactElement } from 'react';

import { ValueRecord } from '../core/valueRecord';
import type { BannerAdProvider, InterstitialAdProvider, OtherAdProvider } from './adProviders';
import type { AppBarAction } from './appBarAction';
import type { DashboardTile } from './dashboardCell';
import type { AppTheme } from './theme';

export enum SearchType {
  none = 'none',
}

export enum GridTileStyle {
  imageOnly = 'imageOnly',
}

export function searchTypeText(value: SearchType): string {
  return `SearchType.${value}`;
}

export function gridTileStyleText(value: GridTileStyle): string {
  return `GridTileStyle.${value}`;
}

// A glyph of an icon font, drawn by code point.
export class ActivityIcon extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly matchTextDirection: boolean,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.matchTextDirection];
  }
}

// A picture of the app's own asset bundle, known by its asset name. `source` is
// the bundler's handle of the full picture, `thumbnail` that of its small copy.
export class AssetImage extends ValueRecord {
  constructor(
    readonly assetName: string,
    readonly source: number,
    readonly thumbnail?: number,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.assetName];
  }
}

export class GalleryImage extends ValueRecord {
  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }
}

export abstract class ContentSource {}

export class BundledImageSource extends ContentSource {
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }
}

export class ContentSourceRequest {}

export class ContentSourceResponse<T, M = unknown> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${listText(this.data)}, meta: ${this.meta === undefined ? 'null' : String(this.meta)}}`;
  }
}

function listText(list: readonly unknown[]): string {
  return `[${list.map((item) => String(item)).join(', ')}]`;
}

// How a page leads: "drawer" carries the app's drawer, "none" shows no leading control, and
// the others show a back control. "null" is the text the About page is configured with, not
// a missing value.
export type NavigationStyle = 'drawer' | 'none' | 'backButton' | 'null';

export interface ActivityFields {
  readonly route: string;
  readonly icon: ActivityIcon;
  readonly title: string;
  readonly searchType: SearchType;
  readonly description: string;
  readonly searchTexts: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly theme?: AppTheme;
  readonly showBanner: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly appBarActions: readonly AppBarAction[];
}

export abstract class ActivityConfig extends ValueRecord implements ActivityFields {
  readonly route: string;
  readonly icon: ActivityIcon;
  readonly title: string;
  readonly searchType: SearchType;
  readonly description: string;
  readonly searchTexts: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly theme?: AppTheme;
  readonly showBanner: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly appBarActions: readonly AppBarAction[];

  protected constructor(fields: ActivityFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.description = fields.description;
    this.searchTexts = fields.searchTexts;
    this.navigationStyle = fields.navigationStyle;
    this.theme = fields.theme;
    this.showBanner = fields.showBanner;
    this.bannerNetworks = fields.bannerNetworks;
    this.interstitialNetworks = fields.interstitialNetworks;
    this.appBarActions = fields.appBarActions;
  }

  protected commonEqualityFields(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.description,
      this.searchTexts,
      this.navigationStyle,
      this.appBarActions,
      this.theme,
      this.showBanner,
      this.bannerNetworks,
      this.interstitialNetworks,
    ];
  }
}

export class PhotoGalleryConfig extends ActivityConfig {
  readonly source: ContentSource;
  readonly gridColumns: number;
  readonly tileStyle: GridTileStyle;

  constructor(fields: ActivityFields & { source: ContentSource; gridColumns: number; tileStyle: GridTileStyle }) {
    super(fields);
    this.source = fields.source;
    this.gridColumns = fields.gridColumns;
    this.tileStyle = fields.tileStyle;
  }

  equalityFields(): readonly unknown[] {
    return [this.source, this.gridColumns, this.tileStyle, ...this.commonEqualityFields()];
  }
}

export class DashboardItem {
  constructor(
    readonly targetRoute: string,
    readonly dashboardRoute: string,
  ) {}
}

export class DashboardConfig extends ActivityConfig {
  readonly headerHeight: number;
  readonly items: readonly DashboardItem[];
  readonly columns: number;
  // Filled once, the first time the dashboard asks for its tiles.
  tiles: readonly DashboardTile[] | undefined;

  constructor(fields: ActivityFields & { headerHeight: number; items: readonly DashboardItem[]; columns: number }) {
    super(fields);
    this.headerHeight = fields.headerHeight;
    this.items = fields.items;
    this.columns = fields.columns;
    this.tiles = undefined;
  }

  equalityFields(): readonly unknown[] {
    return [this.headerHeight, this.items, this.columns, ...this.commonEqualityFields()];
  }
}

export class AboutConfig extends ActivityConfig {
  readonly publisher: string;
  readonly hubLink: string;
  readonly contactText: string;

  constructor(fields: ActivityFields & { publisher: string; hubLink: string; contactText: string }) {
    super(fields);
    this.publisher = fields.publisher;
    this.hubLink = fields.hubLink;
    this.contactText = fields.contactText;
  }

  equalityFields(): readonly unknown[] {
    return [this.publisher, this.contactText, ...this.commonEqualityFields()];
  }
}

export type EntryKind = 'photoGallery' | 'dashboard' | 'about';

export abstract class ActivityEntry<C extends ActivityConfig = ActivityConfig> {
  abstract readonly kind: EntryKind;

  constructor(
    readonly config: C,
    readonly dashboardTiles: ReadonlyMap<string, DashboardTile>,
  ) {}

  // The page of this activity; rendered as a view so it can read the view tree.
  abstract buildPage(): ReactElement;

  dashboardTileFor(dashboardRoute: string): DashboardTile {
    const tile = this.dashboardTiles.get(dashboardRoute);
    if (!tile) throw new Error(`No dashboard tile of ${this.config.route} for ${dashboardRoute}`);
    return tile;
  }
}

export class UsagePingConfig {
  constructor(
    readonly baseUrl: string,
    readonly appKey: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}

export class RatePromptConfig {
  constructor(
    readonly enabled: boolean,
    readonly minDays: number,
    readonly remindDays: number,
    readonly storeId: string,
    readonly message: string,
  ) {}
}

export class CrashReportConfig {
  constructor(
    readonly buildId: string,
    readonly dsn: string,
  ) {}
}

export class PrivacyTerms {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {}
}

export class DrawerActivityTile {
  readonly kind = 'activity';
  constructor(readonly config: ActivityConfig) {}
}

export class DrawerDivider {
  readonly kind = 'divider';
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerItem = DrawerActivityTile | DrawerDivider;

// The navigation drawer's content; the drawer view draws it.
export class AppDrawer {
  constructor(
    readonly items: readonly DrawerItem[],
    readonly publisher: string,
    readonly subtitle: string,
    readonly headerImage: AssetImage,
  ) {}
}

export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  readonly interstitialProviders: readonly InterstitialAdProvider[];
  readonly bannerProviders: readonly BannerAdProvider[];
  readonly otherAdProviders: readonly OtherAdProvider[];
  readonly interstitialDelay: number;
  readonly privacyTerms: PrivacyTerms;
  readonly initialRoute: string;
  readonly pingConfig: UsagePingConfig;
  readonly ratePrompt: RatePromptConfig;
  readonly pushAppId: string;
  readonly crashReport: CrashReportConfig;
}
