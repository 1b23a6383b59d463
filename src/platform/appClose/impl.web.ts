import { extendHarness } from '../../core/appHarness';
import type { AppCloser } from './types';

let requests = 0;

// A page cannot close its own tab; the request is only counted.
export const appCloser: AppCloser = {
  requestClose() {
    requests += 1;
    return false;
  },
};

extendHarness({ closeAppRequests: () => requests });
