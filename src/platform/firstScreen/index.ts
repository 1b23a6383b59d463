export * from './types';
export { firstScreen } from './impl';
export { whenFirstScreenSettled } from './settled';
