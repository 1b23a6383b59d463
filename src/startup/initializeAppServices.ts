import type { AppConfig } from '../config/types';
import { deviceInfo, requestTrackingAuthorization, targetPlatform } from '../platform/device';
import { extendHarness } from '../core/appHarness';
import { NavigationService } from '../shell/navigation/navigationService';
import { UsagePingService } from '../services/pings/usagePingService';
import type { AdProvider } from '../config/adProviders';
import { AdOneTimeInitializer, AdProviderRegistry } from '../services/ads/adProviderRegistry';
import { BannerCoordinator } from '../services/ads/bannerCoordinator';
import { InterstitialCoordinator } from '../services/ads/interstitialCoordinator';

// The oldest Android release the ad SDK runs on.
const minimumAdApiLevel = 20;

// Sets up pings and ads before the root view starts; the first frame waits for it.
export async function initializeAppServices(config: AppConfig): Promise<void> {
  const coordinator = new InterstitialCoordinator();
  new UsagePingService(coordinator, config.pingConfig);
  extendHarness({
    interstitialPacing: () => ({
      navigationCount: coordinator.navigationCount,
      navigationThreshold: coordinator.navigationThreshold,
      interstitialDelay: coordinator.interstitialDelay,
    }),
  });

  const platform = targetPlatform();
  if (platform === 'android') {
    const { androidApiLevel } = await deviceInfo();
    if (androidApiLevel !== null && androidApiLevel < minimumAdApiLevel) return;
  }
  const anyProvider = config.otherAdProviders.length > 0 || config.interstitialProviders.length > 0 || config.bannerProviders.length > 0;
  if (platform === 'ios' && anyProvider) await requestTrackingAuthorization();

  const providers: AdProvider[] = [...config.otherAdProviders, ...config.bannerProviders, ...config.interstitialProviders];
  if (providers.length > 0) {
    providers[0].prepare();
    await AdOneTimeInitializer.instance.initialize();
  }
  for (const provider of providers) {
    provider.prepare();
    const ready: unknown = await provider.initialize();
    if (typeof ready !== 'boolean') throw new TypeError(`An ad provider's initialisation answered ${String(ready)}, not a truth value`);
    if (ready) break;
  }

  if (config.otherAdProviders.length > 0) {
    const registry = AdProviderRegistry.instance;
    registry.providers.push(...config.otherAdProviders);
    for (const provider of registry.providers) provider.start();
  }

  // In one go, so no navigation reaches the coordinator before it has started.
  if (config.interstitialProviders.length > 0) {
    coordinator.providers.push(...config.interstitialProviders);
    NavigationService.instance.register(coordinator);
    coordinator.setDefaultInterstitialDelay(config.interstitialDelay);
    coordinator.enable();
    coordinator.start();
  }

  if (config.bannerProviders.length > 0) {
    const banners = BannerCoordinator.instance;
    banners.providers.push(...config.bannerProviders);
    NavigationService.instance.register(banners);
    for (const provider of banners.providers) provider.coordinator = banners;
  }
}
