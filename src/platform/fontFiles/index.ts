export * from './types';
export { fontFiles } from './impl';
