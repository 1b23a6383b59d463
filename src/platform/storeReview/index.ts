export * from './types';
export { storeReview } from './impl';
