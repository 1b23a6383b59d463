import { ImageManipulator, SaveFormat, type ImageManipulatorContext, type ImageRef } from 'expo-image-manipulator';

import { nativeFile } from '../tempFiles/nativeFile';
import type { ImageCrop } from './types';

// Type-checking resolves the package's web typings, where the module is a class; on a
// device it is the native module's instance.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

// Moves the manipulator's output onto the destination; on failure the output is deleted
// so that no crop is left behind in the manipulator's cache.
async function moveOnto(savedUri: string, path: string): Promise<void> {
  const saved = nativeFile(savedUri);
  try {
    await saved.move(nativeFile(path), { overwrite: true });
  } catch (error) {
    if (saved.exists) saved.delete();
    throw error;
  }
}

// The manipulator reads the picture's file, cuts and encodes on its own native threads and
// writes a file: the picture's bytes never cross into JavaScript. Its native image is
// released as soon as the PNG is written, so one full picture at most is decoded at a time.
export const imageCrop: ImageCrop = {
  async cropToPngFile(picture, rect, path) {
    const target = await path;
    const context = manipulator.manipulate(picture.uri);
    let rendered: ImageRef | null = null;
    try {
      context.crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height });
      const image = await context.renderAsync();
      rendered = image;
      const saved = await image.saveAsync({ format: SaveFormat.PNG });
      await moveOnto(saved.uri, target);
    } finally {
      rendered?.release();
      context.release();
    }
  },
  // The manipulator's threads are always there, and it reads the picture's file at the crop.
  prepare: () => ({ framed: () => undefined, release: () => undefined }),
};
