export * from './types';
export { keys } from './impl';
