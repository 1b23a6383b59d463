import { appSettings } from '../settings';
import {
  AboutConfig,
  AppDrawer,
  DrawerActivityTile,
  DrawerDivider,
  ActivityIcon,
  AssetImage,
  BundledImageSource,
  CrashReportConfig,
  DashboardConfig,
  DashboardItem,
  GalleryImage,
  GridTileStyle,
  PhotoGalleryConfig,
  PrivacyTerms,
  SearchType,
  UsagePingConfig,
} from '../types';
import { fontAwesomeSolidFamily as iconFont, fontAwesomeSolidGlyphs as glyphs } from './fontAwesomeGlyphs';
import { generated } from './generated';
import { drawerHeaderAsset, pictureAssets } from '../generated/pictureAssets';
import { privacyTermsBase64 } from '../generated/privacyTermsText';
import { makeActivityTheme } from './theme';

export const galleryRoute = '/photogallery_1664469943_7eceab6b17';
export const dashboardRoute = '/dashboard_1664469599_7894425ad9';
export const aboutRoute = '/about';

const galleryFolder = galleryRoute.slice(1);

export const galleryImages = generated<readonly GalleryImage[]>(() =>
  pictureAssets.map((asset, index) => {
    const title = `a (${pictureAssets.length - index})`;
    const image = new AssetImage(`downloaded_assets/${galleryFolder}/${asset.file}`, asset.full, asset.thumbnail);
    return new GalleryImage(image, title, '', `${title}.jpg`);
  }),
);

export const photoGalleryConfig = generated(
  () =>
    new PhotoGalleryConfig({
      route: galleryRoute,
      icon: new ActivityIcon(glyphs.images, iconFont, false),
      title: 'Quarn Wallpapers',
      searchType: SearchType.none,
      description: '',
      searchTexts: ['photo', 'gallery', ...galleryImages().flatMap((image) => [image.title, image.title])],
      navigationStyle: 'backButton',
      theme: makeActivityTheme(),
      showBanner: true,
      bannerNetworks: ['applovinBanner'],
      interstitialNetworks: ['applovinInterstitial'],
      appBarActions: [],
      source: new BundledImageSource(galleryImages()),
      gridColumns: 3,
      tileStyle: GridTileStyle.imageOnly,
    }),
);

export const dashboardConfig = generated(
  () =>
    new DashboardConfig({
      route: dashboardRoute,
      icon: new ActivityIcon(glyphs.th, iconFont, false),
      title: 'Dashboard',
      searchType: SearchType.none,
      description: '',
      searchTexts: [],
      navigationStyle: 'drawer',
      theme: makeActivityTheme(),
      showBanner: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      appBarActions: [],
      headerHeight: 56.0,
      items: [new DashboardItem(galleryRoute, dashboardRoute)],
      columns: 2,
    }),
);

export const aboutConfig = generated(
  () =>
    new AboutConfig({
      route: aboutRoute,
      icon: new ActivityIcon(glyphs.info, iconFont, false),
      title: 'About',
      searchType: SearchType.none,
      description: 'null',
      searchTexts: [],
      navigationStyle: 'null',
      theme: undefined,
      showBanner: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      appBarActions: [],
      publisher: 'Brantlowe Apps',
      hubLink: appSettings().hubLink,
      contactText: `Contact Us: ${appSettings().contactEmail}`,
    }),
);

export const appDrawer = generated(
  () =>
    new AppDrawer(
      [new DrawerActivityTile(dashboardConfig()), new DrawerDivider(10.0, 1.0, 15.0), new DrawerActivityTile(photoGalleryConfig())],
      'Brantlowe Apps',
      '',
      new AssetImage('downloaded_assets/file_1664470268833.jpg', drawerHeaderAsset),
    ),
);

export const pingConfig = generated(
  () => new UsagePingConfig(appSettings().pingBaseUrl, appSettings().pingAppKey, appSettings().pingSigningKey, true),
);

export const privacyTerms = generated(() => new PrivacyTerms('Privacy Policy & Advertising Terms', privacyTermsBase64));

export const crashReport = generated(() => new CrashReportConfig(appSettings().crashReportBuildId, appSettings().crashReportDsn));
