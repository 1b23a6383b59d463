import { appDrawer, crashReport, pingConfig, privacyTerms } from '../config/values/activities';
import { activities, bannerProviders, interstitialProviders, otherAdProviders } from './activityEntries';
import { baseTheme } from '../config/values/theme';
import { appSettings } from '../config/settings';
import { RatePromptConfig, type AppConfig } from '../config/types';

const appId = 'com.velorin.dev250914.app531408';

export function buildAppConfig(): AppConfig {
  // Each value is built when first read and shared after, so the order of these reads does not matter.
  const entries = activities();
  const theme = baseTheme();
  const banners = bannerProviders();
  const interstitials = interstitialProviders();
  const drawer = appDrawer();
  const others = otherAdProviders();
  const ping = pingConfig();
  const ratePrompt = new RatePromptConfig(
    true,
    1,
    1,
    appId,
    "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  );
  return {
    title: 'Quarn Wallpaper',
    appVersion: '3.0.2',
    versionCode: 1009,
    appId,
    builderVersion: '2.41.2',
    activities: entries,
    theme,
    drawer,
    interstitialProviders: interstitials,
    bannerProviders: banners,
    otherAdProviders: others,
    interstitialDelay: 120000,
    privacyTerms: privacyTerms(),
    initialRoute: '/photogallery_1664469943_7eceab6b17',
    pingConfig: ping,
    ratePrompt,
    pushAppId: appSettings().pushAppId,
    crashReport: crashReport(),
  };
}
