// The crop on a device, from the state holder down to the mocked manipulator and file system.
import { files } from '../../testing/fakeExpoFileSystem';
import { WallpaperImageCubit } from './wallpaperCubits';
import { WallpaperImageCropped } from './wallpaperStates';

jest.mock('expo-file-system', () => jest.requireActual('../../testing/fakeExpoFileSystem'));

const mockOutput = 'file:///data/user/0/app/cache/ImageManipulator/9e0b.png';
const mockPng = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

jest.mock('expo-image-manipulator', () => {
  const image = {
    saveAsync: jest.fn(async () => {
      jest.requireMock<typeof import('../../testing/fakeExpoFileSystem')>('expo-file-system').files.set(mockOutput, mockPng);
      return { uri: mockOutput, width: 900, height: 1950 };
    }),
    release: jest.fn(),
  };
  const context: Record<string, jest.Mock> = { renderAsync: jest.fn(async () => image), release: jest.fn() };
  context.crop = jest.fn(() => context);
  return { SaveFormat: { PNG: 'png' }, ImageManipulator: { manipulate: jest.fn(() => context) } };
});

const picture = { uri: 'file:///data/user/0/app/cache/ExponentAsset-3f2a.jpg', size: { width: 1080, height: 2340 } };

it('writes the PNG crop to cropped_image.jpg in the cache directory, and nothing else', async () => {
  files.set(picture.uri, new Uint8Array([0xff, 0xd8]));
  const cubit = new WallpaperImageCubit();
  cubit.startWaiting();
  await cubit.saveCroppedImage(picture, { x: 40, y: 310, width: 900, height: 1950 });
  const path = 'file:///data/user/0/app/cache/cropped_image.jpg';
  expect(cubit.state).toBeInstanceOf(WallpaperImageCropped);
  expect((cubit.state as WallpaperImageCropped).file.path).toBe(path);
  expect([...files.keys()]).toEqual([picture.uri, path]);
  expect(files.get(path)).toBe(mockPng);
});
