export * from './types';
export { fuzzyMatch } from './impl';
