import type { ImageManipulatorContext, ImageRef } from 'expo-image-manipulator';

import { files } from '../../tempFiles/testing/fakeExpoFileSystem';
import type { PackageMock } from '../../../testing/packageMock';

// What a test mocks expo-image-manipulator with: its module's members the app uses.
export const imageManipulatorMock = {
  SaveFormat: { PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn<ImageManipulatorContext, [string]>() },
} satisfies PackageMock<typeof import('expo-image-manipulator')>;

// The mocked manipulator's context and image, with only the members the crop uses: every crop
// writes these bytes as its PNG into the fake file system. Answers the rectangles it cut.
export function manipulatorWritesPng(output: string, png: Uint8Array<ArrayBuffer>): jest.Mock {
  const cut = jest.fn();
  const image: Pick<ImageRef, 'saveAsync' | 'release'> = {
    saveAsync: async () => {
      files.set(output, png);
      return { uri: output, width: 1, height: 1 };
    },
    release: () => undefined,
  };
  const context: Pick<ImageManipulatorContext, 'crop' | 'renderAsync' | 'release'> = {
    crop: (rect) => {
      cut(rect);
      return context as ImageManipulatorContext;
    },
    renderAsync: async () => image as ImageRef,
    release: () => undefined,
  };
  imageManipulatorMock.ImageManipulator.manipulate.mockReturnValue(context as ImageManipulatorContext);
  return cut;
}
