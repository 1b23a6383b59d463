export * from './types';
export { defaultAssetBundle } from './impl';
