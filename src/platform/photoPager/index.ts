export * from './types';
export * from './scaleState';
export { PageController } from './pageController';
export { PhotoPager } from './impl';
