import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { decodeBase64, encodeBase64 } from '../encoding';
import { mimeTypeOf } from './encodedImage';
import type { ImageCrop } from './types';

function dataUri(image: Uint8Array): string {
  return `data:${mimeTypeOf(image)};base64,${encodeBase64(image)}`;
}

// expo-image-manipulator decodes, cuts and encodes on its own native threads.
export const imageCrop: ImageCrop = {
  async cropToPng(image, rect) {
    const crop = { originX: rect.x, originY: rect.y, width: rect.width, height: rect.height };
    const saved = await manipulateAsync(dataUri(image), [{ crop }], { format: SaveFormat.PNG, base64: true });
    if (!saved.base64) throw new Error('Crop failed: no image data');
    return decodeBase64(saved.base64);
  },
  prepare() {
    // The manipulator's threads are always there.
  },
  displaySource(image) {
    return { uri: dataUri(image), release: () => undefined };
  },
};
