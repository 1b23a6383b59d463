export * from './types';
export { EdgeDrag } from './impl';
