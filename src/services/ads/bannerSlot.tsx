import React from 'react';
import { View } from 'react-native';

import type { ActivityConfig } from '../../config/types';
import { BannerAdView } from './BannerAdView';

// The banner area of an activity: nothing unless the activity asks for a banner.
export function bannerSlot(config: ActivityConfig): React.ReactElement {
  if (config.showBanner !== true) return <View style={{ width: 0, height: 0 }} />;
  return <BannerAdView config={config} />;
}
