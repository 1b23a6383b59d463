export * from './types';
export { adNetwork } from './impl';
