export * from './types';
export { openPreferences } from './impl';
