import { AboutConfig, DashboardConfig, PhotoGalleryConfig } from '../config/types';
import { releaseText } from '../services/crash/crashReportSetup';
import { buildAppConfig } from './buildAppConfig';
import { aboutConfig, appDrawer, dashboardConfig, galleryImages, photoGalleryConfig } from '../config/values/activities';
import { activities, photoGalleryEntry } from './activityEntries';
import { baseTheme, makeActivityTheme } from '../config/values/theme';

describe('generated values', () => {
  it('builds each value once and returns the same object after', () => {
    expect(activities()).toBe(activities());
    expect(activities()[0]).toBe(photoGalleryEntry());
    expect(photoGalleryConfig()).toBe(photoGalleryConfig());
  });

  it('lists the gallery, the dashboard and About in that order', () => {
    const [gallery, dashboard, about] = activities();
    expect(gallery.config).toBeInstanceOf(PhotoGalleryConfig);
    expect(dashboard.config).toBeInstanceOf(DashboardConfig);
    expect(about.config).toBeInstanceOf(AboutConfig);
    expect(activities().map((entry) => entry.config.route)).toEqual([
      '/photogallery_1664469943_7eceab6b17',
      '/dashboard_1664469599_7894425ad9',
      '/about',
    ]);
  });

  it('names the first and last pictures as packaged', () => {
    const images = galleryImages();
    expect(images).toHaveLength(165);
    expect([images[0].title, images[0].fileName, images[0].image.assetName]).toEqual([
      'a (165)',
      'a (165).jpg',
      'downloaded_assets/photogallery_1664469943_7eceab6b17/file_1664470103152.jpg',
    ]);
    expect([images[164].title, images[164].fileName, images[164].image.assetName]).toEqual([
      'a (1)',
      'a (1).jpg',
      'downloaded_assets/photogallery_1664469943_7eceab6b17/file_1664470080305.jpg',
    ]);
  });

  it('keeps every picture in the gallery route folder, with strictly falling numbers', () => {
    const names = galleryImages().map((image) => image.image.assetName);
    const folder = photoGalleryConfig().route.slice(1);
    expect(names.every((name) => name.startsWith(`downloaded_assets/${folder}/file_`) && /file_\d{13}\.jpg$/.test(name))).toBe(true);
    const numbers = names.map((name) => Number(/file_(\d{13})/.exec(name)?.[1]));
    expect(numbers.every((value, index) => index === 0 || value < numbers[index - 1])).toBe(true);
    expect(new Set(galleryImages().map((image) => image.image.thumbnail)).size).toBe(165);
  });

  it('gives the gallery its 332 search texts', () => {
    const texts = photoGalleryConfig().searchTexts;
    expect(texts).toHaveLength(332);
    expect(texts.slice(0, 4)).toEqual(['photo', 'gallery', 'a (165)', 'a (165)']);
    expect(texts.slice(-2)).toEqual(['a (1)', 'a (1)']);
  });

  it('puts the only dashboard tile on the gallery, keyed by the dashboard route', () => {
    const [gallery, dashboard, about] = activities();
    expect([...gallery.dashboardTiles.keys()]).toEqual([dashboardConfig().route]);
    expect(dashboard.dashboardTiles.size).toBe(0);
    expect(about.dashboardTiles.size).toBe(0);
    expect(dashboardConfig().items.map((item) => [item.dashboardRoute, item.targetRoute])).toEqual([
      [dashboardConfig().route, photoGalleryConfig().route],
    ]);
    expect(() => about.dashboardTileFor(dashboardConfig().route)).toThrow();
  });

  it('gives About no theme and the description "null", and the styles of navigation', () => {
    expect(aboutConfig().theme).toBeUndefined();
    expect(aboutConfig().description).toBe('null');
    expect(dashboardConfig().navigationStyle).toBe('drawer');
    expect(photoGalleryConfig().navigationStyle).toBe('backButton');
    expect(aboutConfig().contactText).toMatch(/^Contact Us: \S+@\S+$/);
    expect(aboutConfig().hubLink).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
  });

  it('makes the activity theme equal to the base theme in every listed value', () => {
    expect(makeActivityTheme()).toEqual(baseTheme());
    expect(photoGalleryConfig().theme).not.toBe(dashboardConfig().theme);
  });

  it('lays out the drawer with the dashboard, a divider and the gallery', () => {
    expect(appDrawer().items.map((item) => item.kind)).toEqual(['activity', 'divider', 'activity']);
    expect(appDrawer().headerImage.assetName).toBe('downloaded_assets/file_1664470268833.jpg');
  });
});

describe('buildAppConfig', () => {
  it('builds on the shared values: a second build holds the very same ones', () => {
    const first = buildAppConfig();
    const second = buildAppConfig();
    const shared = [
      'activities',
      'theme',
      'drawer',
      'interstitialProviders',
      'bannerProviders',
      'otherAdProviders',
      'privacyTerms',
      'pingConfig',
      'crashReport',
    ] as const;
    expect(shared.filter((key) => second[key] !== first[key])).toEqual([]);
  });

  it("tags crash reports with the app's release, and rates the app on its own store page", () => {
    const config = buildAppConfig();
    expect(releaseText(config)).toBe('com.velorin.dev250914.app531408+3.0.2+1009@2.41.2');
    expect(config.ratePrompt.storeId).toBe(config.appId);
  });
});
