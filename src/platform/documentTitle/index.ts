export * from './types';
export { documentTitle } from './impl';
