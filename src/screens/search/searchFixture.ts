import type { AppConfig } from '../../config/types';
import { ActivityEntry, ActivityIcon, BundledImageSource, GridTileStyle, PhotoGalleryConfig, SearchType } from '../../config/types';

// Minimal activities and an AppConfig around them, for the search's tests.
export function activity(route: string, searchTexts: readonly string[], title = route): PhotoGalleryConfig {
  return new PhotoGalleryConfig({
    route,
    icon: new ActivityIcon(0xf302, 'FontAwesome5_Solid', false),
    title,
    searchType: SearchType.none,
    description: '',
    searchTexts,
    navigationStyle: 'backButton',
    showBanner: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    appBarActions: [],
    source: new BundledImageSource([]),
    gridColumns: 3,
    tileStyle: GridTileStyle.imageOnly,
  });
}

class FixtureEntry extends ActivityEntry {
  readonly kind = 'photoGallery';

  buildPage(): never {
    throw new Error('Fixture entries are never shown');
  }
}

export function appConfigWith(records: readonly PhotoGalleryConfig[]): AppConfig {
  return { activities: records.map((record) => new FixtureEntry(record, new Map())) } as Partial<AppConfig> as AppConfig;
}
