export * from './types';
export { tempFiles } from './impl';
