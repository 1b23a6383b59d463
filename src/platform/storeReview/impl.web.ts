import type { StoreReview } from './types';

// Browsers have no review prompt.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => {
    throw new Error('No review prompt on this platform');
  },
};
