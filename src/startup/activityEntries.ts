import { generated } from '../config/values/generated';
import { aboutConfig, dashboardConfig, dashboardRoute, photoGalleryConfig } from '../config/values/activities';
import type { BannerAdProvider, InterstitialAdProvider, OtherAdProvider } from '../config/adProviders';
import { appSettings } from '../config/settings';
import type { ActivityEntry } from '../config/types';
import { AppLovinBannerProvider } from '../services/ads/appLovinBannerProvider';
import { AppLovinInterstitialProvider } from '../services/ads/appLovinInterstitialProvider';
import { ActivityDashboardTile } from '../shell/dashboard/dashboardTile';
import { AboutEntry, DashboardEntry, PhotoGalleryEntry } from './entries';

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

export const interstitialProviders = generated<readonly InterstitialAdProvider[]>(() => [
  new AppLovinInterstitialProvider(appSettings().interstitialAdUnitId, appSettings().adSdkKey),
]);

export const bannerProviders = generated<readonly BannerAdProvider[]>(() => [
  new AppLovinBannerProvider(appSettings().bannerAdUnitId, appSettings().adSdkKey),
]);

export const otherAdProviders = generated<readonly OtherAdProvider[]>(() => []);
