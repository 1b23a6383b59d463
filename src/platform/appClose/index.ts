export * from './types';
export { appCloser } from './impl';
