import React, { forwardRef } from 'react';
import type { AdView, AdViewHandler } from 'react-native-applovin-max';

import type { PackageMock } from '../../../testing/packageMock';

export type AdViewProps = React.ComponentProps<typeof AdView>;

// Every render of the package's banner view, with its props; it draws nothing.
export const bannerRenders = jest.fn<void, [AdViewProps]>();

// The parts of react-native-applovin-max the app uses, each as the installed version declares it.
export const appLovinMock = {
  AdFormat: { BANNER: 'BANNER', MREC: 'MREC' },
  AdView: forwardRef<AdViewHandler, AdViewProps>(function AdView(props, _ref) {
    bannerRenders(props);
    return null;
  }),
  InterstitialAd: {
    loadAd: jest.fn(),
    isAdReady: jest.fn(async () => false),
    showAd: jest.fn(),
    addAdLoadedEventListener: jest.fn(),
    addAdLoadFailedEventListener: jest.fn(),
    addAdClickedEventListener: jest.fn(),
    addAdDisplayedEventListener: jest.fn(),
    addAdFailedToDisplayEventListener: jest.fn(),
    addAdHiddenEventListener: jest.fn(),
  },
} satisfies PackageMock<typeof import('react-native-applovin-max')>;
