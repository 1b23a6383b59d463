export * from './types';
export { PullToRefresh } from './impl';
