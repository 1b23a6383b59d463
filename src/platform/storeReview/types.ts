// The platform's own in-app review prompt, where it has one.
export interface StoreReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
