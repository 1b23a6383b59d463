import { AppLovinBannerProvider } from '../../services/ads/appLovinBannerProvider';
import { AppLovinInterstitialProvider } from '../../services/ads/appLovinInterstitialProvider';
import type { BannerAdProvider, InterstitialAdProvider, OtherAdProvider } from '../../services/ads/adProvider';
import { ActivityDashboardTile } from '../../shell/dashboard/dashboardTile';
import { AppDrawer, DrawerActivityTile, DrawerDivider } from '../../shell/drawer/appDrawer';
import { appSettings } from '../../platform/settings';
import { AboutEntry, DashboardEntry, PhotoGalleryEntry } from '../config/entries';
import {
  AboutConfig,
  ActivityEntry,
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
} from '../config/types';
import { generated } from './generated';
import { drawerHeaderAsset, pictureAssets } from './pictureAssets';
import { privacyTermsBase64 } from './privacyTermsText';
import { makeActivityTheme } from './theme';

export const galleryRoute = '/photogallery_1664469943_7eceab6b17';
export const dashboardRoute = '/dashboard_1664469599_7894425ad9';
export const aboutRoute = '/about';

const iconFont = 'FontAwesome5_Solid';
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
      icon: new ActivityIcon(0xf302, iconFont, false),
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
      icon: new ActivityIcon(0xf00a, iconFont, false),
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
      icon: new ActivityIcon(0xf129, iconFont, false),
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

const tileTextStyle = { fontFamily: 'Lato', fontWeight: 700, fontSize: 20, color: 0xff000000 } as const;

export const photoGalleryEntry = generated(() => {
  const config = photoGalleryConfig();
  const tile = new ActivityDashboardTile(config, {
    title: config.title,
    subtitle: config.description,
    titleStyle: tileTextStyle,
    subtitleStyle: tileTextStyle,
    margin: 6,
    cornerRadius: 5.0,
    borderWidth: 1.0,
    borderColor: 0xff15473a,
    cardColor: 0xffb5daea,
    captionBoxColor: 0xfff1f7f5,
    iconTheme: { color: 0xff000000, opacity: 1.0, size: 20 },
  });
  return new PhotoGalleryEntry(config, new Map([[dashboardRoute, tile]]));
});

export const dashboardEntry = generated(() => new DashboardEntry(dashboardConfig(), new Map()));

export const aboutEntry = generated(() => new AboutEntry(aboutConfig(), new Map()));

export const activities = generated<readonly ActivityEntry[]>(() => [photoGalleryEntry(), dashboardEntry(), aboutEntry()]);

export const appDrawer = generated(
  () =>
    new AppDrawer(
      [new DrawerActivityTile(dashboardConfig()), new DrawerDivider(10.0, 1.0, 15.0), new DrawerActivityTile(photoGalleryConfig())],
      'Brantlowe Apps',
      '',
      new AssetImage('downloaded_assets/file_1664470268833.jpg', drawerHeaderAsset),
    ),
);

export const interstitialProviders = generated<readonly InterstitialAdProvider[]>(() => [
  new AppLovinInterstitialProvider(appSettings().interstitialAdUnitId, appSettings().adSdkKey),
]);

export const bannerProviders = generated<readonly BannerAdProvider[]>(() => [
  new AppLovinBannerProvider(appSettings().bannerAdUnitId, appSettings().adSdkKey),
]);

export const otherAdProviders = generated<readonly OtherAdProvider[]>(() => []);

export const pingConfig = generated(
  () => new UsagePingConfig(appSettings().pingBaseUrl, appSettings().pingAppKey, appSettings().pingSigningKey, true),
);

export const privacyTerms = generated(() => new PrivacyTerms('Privacy Policy & Advertising Terms', privacyTermsBase64));

export const crashReport = generated(() => new CrashReportConfig(appSettings().crashReportBuildId, appSettings().crashReportDsn));
