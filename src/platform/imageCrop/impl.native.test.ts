import { ImageManipulator, type ImageManipulatorContext, type ImageRef } from 'expo-image-manipulator';

import { files } from '../tempFiles/testing/fakeExpoFileSystem';
import type { PackageMock } from '../../testing/packageMock';
import { imageCrop } from './impl.native';

jest.mock('expo-file-system', () => jest.requireActual('../tempFiles/testing/fakeExpoFileSystem'));

const saved = 'file:///data/user/0/app/cache/ImageManipulator/5d1c.png';
// The manipulator's context and its rendered image, with the members the adapter uses.
const mockNative = {
  context: {
    crop: jest.fn<ImageManipulatorContext, Parameters<ImageManipulatorContext['crop']>>(),
    renderAsync: jest.fn<Promise<ImageRef>, []>(),
    release: jest.fn<void, []>(),
  },
  image: { saveAsync: jest.fn<ReturnType<ImageRef['saveAsync']>, Parameters<ImageRef['saveAsync']>>(), release: jest.fn<void, []>() },
  events: [] as string[],
};
// What the adapter sees of them: only these members are ever used.
const context = mockNative.context as Pick<ImageManipulatorContext, keyof typeof mockNative.context> as ImageManipulatorContext;
const image = mockNative.image as Pick<ImageRef, keyof typeof mockNative.image> as ImageRef;

jest.mock(
  'expo-image-manipulator',
  () =>
    ({
      SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
      ImageManipulator: { manipulate: jest.fn() },
    }) satisfies PackageMock<typeof import('expo-image-manipulator')>,
);

const manipulate = jest.mocked(ImageManipulator.manipulate);

const picture = { uri: 'file:///data/user/0/app/cache/ExponentAsset-3f2a.jpg', size: { width: 1080, height: 2340 } };
const rect = { x: 40, y: 310, width: 900, height: 1950 };
const destination = 'file:///data/user/0/app/cache/cropped_image.jpg';
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

beforeEach(() => {
  jest.clearAllMocks();
  files.clear();
  files.set(picture.uri, new Uint8Array([0xff, 0xd8]));
  mockNative.events = [];
  const { events } = mockNative;
  manipulate.mockReturnValue(context);
  mockNative.context.crop.mockReturnValue(context);
  mockNative.context.renderAsync.mockImplementation(async () => {
    events.push('render');
    return image;
  });
  mockNative.context.release.mockImplementation(() => void events.push('release context'));
  mockNative.image.saveAsync.mockImplementation(async () => {
    files.set(saved, png);
    return { uri: saved, width: rect.width, height: rect.height };
  });
  mockNative.image.release.mockImplementation(() => void events.push('release image'));
});

describe('the native crop', () => {
  it("cuts the rectangle out of the picture's file as PNG and leaves only the crop file", async () => {
    await imageCrop.cropToPngFile(picture, rect, Promise.resolve(destination));
    expect(manipulate).toHaveBeenCalledWith(picture.uri);
    expect(mockNative.context.crop).toHaveBeenCalledWith({ originX: 40, originY: 310, width: 900, height: 1950 });
    expect(mockNative.image.saveAsync).toHaveBeenCalledWith({ format: 'png' });
    expect([...files.keys()]).toEqual([picture.uri, destination]);
    expect(files.get(destination)).toBe(png);
  });

  it('replaces the crop before it', async () => {
    files.set(destination, new Uint8Array([1, 2, 3]));
    await imageCrop.cropToPngFile(picture, rect, Promise.resolve(destination));
    expect(files.get(destination)).toBe(png);
    expect(files.has(saved)).toBe(false);
  });

  it('releases the decoded picture once its PNG is written', async () => {
    await imageCrop.cropToPngFile(picture, rect, Promise.resolve(destination));
    expect(mockNative.events).toEqual(['render', 'release image', 'release context']);
  });

  it.each([
    ['the render fails', () => mockNative.context.renderAsync.mockRejectedValueOnce(new Error('decode failed')), 'decode failed'],
    ['saving fails', () => mockNative.image.saveAsync.mockRejectedValueOnce(new Error('disk full')), 'disk full'],
    [
      'the move fails',
      () => jest.spyOn(jest.requireMock('expo-file-system').File.prototype, 'move').mockRejectedValueOnce(new Error('not moved')),
      'not moved',
    ],
  ])('fails when %s, leaving no file behind and nothing decoded', async (_name, arrange, message) => {
    arrange();
    await expect(imageCrop.cropToPngFile(picture, rect, Promise.resolve(destination))).rejects.toThrow(message);
    expect([...files.keys()]).toEqual([picture.uri]);
    expect(mockNative.context.release).toHaveBeenCalledTimes(1);
  });
});
