export * from './types';
export { cursorStyle } from './impl';
