import * as StoreReview from 'expo-store-review';

import type { StoreReview as StoreReviewService } from './types';

export const storeReview: StoreReviewService = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
