export * from './types';
export { onLifecycleChange } from './impl';
