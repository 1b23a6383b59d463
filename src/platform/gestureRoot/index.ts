export * from './types';
export { GestureRoot } from './impl';
