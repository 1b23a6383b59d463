import React from 'react';
import { View } from 'react-native';

import type { ActivityConfig } from '../../app/config/types';

export function BannerAdView(_props: { config: ActivityConfig }) {
  return <View />;
}
