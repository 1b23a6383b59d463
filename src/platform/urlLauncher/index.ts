export * from './types';
export { defaultLaunchMode, isSafeLink } from './safeLinks';
export { urlLauncher } from './impl';
