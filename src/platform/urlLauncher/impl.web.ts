import { extendHarness, harnessEnabled } from '../../core/appHarness';
import { isSafeLink } from './safeLinks';
import type { UrlLauncher } from './types';

const launched: string[] = [];
let canLaunchAnswer = true;

export const urlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return isSafeLink(url) && canLaunchAnswer;
  },
  async launch(url) {
    if (!isSafeLink(url)) return false;
    if (harnessEnabled) {
      // The test build records links instead of leaving the page.
      if (!canLaunchAnswer) return false;
      launched.push(url);
      return true;
    }
    return window.open(url, '_blank', 'noopener,noreferrer') !== null;
  },
};

extendHarness({
  launchedUrls: () => [...launched],
  setCanLaunch: (answer) => {
    canLaunchAnswer = answer;
  },
});
