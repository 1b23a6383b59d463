export * from './types';
export { pushService } from './impl';
