export * from './types';
export { analyticsBackend } from './impl';
