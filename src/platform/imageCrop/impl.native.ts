import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import type { ImageCrop } from './types';

// Moves the manipulator's output onto the destination; on failure the output is deleted
// so that no crop is left behind in the manipulator's cache.
async function moveOnto(savedUri: string, path: string): Promise<void> {
  const saved = new File(savedUri);
  try {
    await saved.move(new File(path), { overwrite: true });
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
    const context = ImageManipulator.manipulate(picture.uri);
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
