export * from './types';
export { encodedImageSize, isPng, mimeTypeOf } from './encodedImage';
export { imageCrop } from './impl';
