import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { isSafeLink } from './safeLinks';
import type { UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return isSafeLink(url) && (await Linking.canOpenURL(url));
  },
  async launch(url, mode = 'external') {
    if (!isSafeLink(url)) return false;
    if (mode === 'inAppBrowser') {
      await WebBrowser.openBrowserAsync(url);
      return true;
    }
    return Linking.openURL(url);
  },
};
