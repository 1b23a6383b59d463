import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ActivityConfig } from '../../config/types';
import { randomInRange } from '../../core/randomInRange';
import { useHolderState } from '../../core/providers';
import { adNetwork, type BannerListener } from '../../platform/adNetwork';
import type { BannerAdProvider } from '../../config/adProviders';
import { BannerAdCubit, BannerAdCubitScope } from './bannerAdCubit';
import { BannerCoordinator } from './bannerCoordinator';

const bannerNetwork = 'applovinBanner';

// The banner's call-backs are not used: the SDK loads and refreshes it by itself.
const ignoredBannerEvents: BannerListener = {
  onLoaded: () => undefined,
  onLoadFailed: () => undefined,
  onClicked: () => undefined,
  onExpanded: () => undefined,
  onCollapsed: () => undefined,
};

// One of the registered banner providers, drawn uniformly on every build.
export function chooseBanner(config: ActivityConfig): BannerAdProvider | null {
  const providers = BannerCoordinator.instance.providers;
  if (providers.length === 0 || config.showBanner !== true) return null;
  const candidates = config.bannerNetworks.includes(bannerNetwork) ? providers : [];
  if (candidates.length === 0) return null;
  return candidates[randomInRange(0, candidates.length - 1)];
}

function BannerStrip({ banner }: { banner: BannerAdProvider | null }) {
  useHolderState(BannerAdCubitScope.useRead());
  return (
    <View style={styles.strip} testID="banner-strip">
      <SafeAreaView edges={['top', 'right', 'bottom', 'left']}>
        {banner && (
          <View style={styles.centre}>
            <adNetwork.BannerView adUnitId={banner.adUnitId} listener={ignoredBannerEvents} />
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

export function BannerAdView({ config }: { config: ActivityConfig }) {
  const banner = chooseBanner(config);
  return (
    <BannerAdCubitScope.Provider create={() => new BannerAdCubit()}>
      <BannerStrip banner={banner} />
    </BannerAdCubitScope.Provider>
  );
}

const styles = StyleSheet.create({
  strip: {
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    borderStyle: 'solid',
    paddingTop: 16,
    paddingBottom: 8,
    paddingHorizontal: 0,
  },
  centre: { alignItems: 'center' },
});
