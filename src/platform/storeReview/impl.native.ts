import * as StoreReview from 'expo-store-review';

import type { StoreReview as StoreReviewService } from './index';

export const storeReview: StoreReviewService = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
