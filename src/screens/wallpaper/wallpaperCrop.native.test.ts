// The crop on a device, from the state holder down to the mocked manipulator and file system.
import { files } from '../../platform/tempFiles/testing/fakeExpoFileSystem';
import { manipulatorWritesPng } from '../../platform/imageCrop/testing/fakeImageManipulator';
import { WallpaperImageCubit } from './wallpaperCubits';
import { WallpaperImageCropped } from './wallpaperStates';

jest.mock('expo-file-system', () => jest.requireActual('../../platform/tempFiles/testing/fakeExpoFileSystem'));
jest.mock('expo-image-manipulator', () => jest.requireActual('../../platform/imageCrop/testing/fakeImageManipulator').imageManipulatorMock);

const output = 'file:///data/user/0/app/cache/ImageManipulator/9e0b.png';
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const picture = { uri: 'file:///data/user/0/app/cache/ExponentAsset-3f2a.jpg', size: { width: 1080, height: 2340 } };

it('writes the PNG crop to cropped_image.jpg in the cache directory, and nothing else', async () => {
  manipulatorWritesPng(output, png);
  files.set(picture.uri, new Uint8Array([0xff, 0xd8]));
  const cubit = new WallpaperImageCubit();
  cubit.startWaiting();
  await cubit.saveCroppedImage(picture, { x: 40, y: 310, width: 900, height: 1950 });
  const path = 'file:///data/user/0/app/cache/cropped_image.jpg';
  expect(cubit.state).toBeInstanceOf(WallpaperImageCropped);
  expect((cubit.state as WallpaperImageCropped).file.path).toBe(path);
  expect([...files.keys()]).toEqual([picture.uri, path]);
  expect(files.get(path)).toBe(png);
});
