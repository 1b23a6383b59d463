export * from './types';
export { createHttpClient, httpGet } from './impl';
