export * from './types';
export { targetPlatform } from './targetPlatform';
export { deviceInfo, requestTrackingAuthorization } from './impl';
