// The device side, down to the Android module: what it is called with per location and
// how its answers become the flow's texts.
import { requireOptionalNativeModule } from 'expo';

import type { PackageMock } from '../../testing/packageMock';
import { applyWallpaperToLocation, setWallpaperFromFile, WallpaperLocation } from '../../screens/wallpaper/wallpaperLocation';
import { wallpaperService } from './impl.native';

// Whatever the native side answers, also what its declaration does not promise.
const mockModule = { setWallpaperFromFile: jest.fn<Promise<unknown>, [string, number]>() };

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }) satisfies PackageMock<typeof import('expo')>);

const path = 'file:///data/user/0/app/cache/cropped_image.jpg';

beforeEach(() => {
  mockModule.setWallpaperFromFile.mockReset().mockResolvedValue(1);
  jest.mocked(requireOptionalNativeModule).mockReturnValue(mockModule);
});

describe('the native wallpaper service', () => {
  it.each([
    [WallpaperLocation.homeScreen, [[path, 1]]],
    [WallpaperLocation.lockScreen, [[path, 2]]],
    [
      WallpaperLocation.both,
      [
        [path, 1],
        [path, 2],
      ],
    ],
  ])('calls the Wallpaper module once per location for %s', async (location, calls) => {
    await expect(applyWallpaperToLocation(location, path, setWallpaperFromFile)).resolves.toBe('Wallpaper set');
    expect(requireOptionalNativeModule).toHaveBeenCalledWith('Wallpaper');
    expect(mockModule.setWallpaperFromFile.mock.calls).toEqual(calls);
  });

  it.each([
    ['a positive integer', 1, 1],
    ['0', 0, 0],
    ['nothing', null, null],
    ['something other than a number', 'ok', null],
  ])('passes on %s', async (_name, answer, expected) => {
    mockModule.setWallpaperFromFile.mockResolvedValue(answer);
    await expect(wallpaperService.invokeMethod('setWallpaperFromFile', { filePath: path, wallpaperLocation: 2 })).resolves.toBe(expected);
  });

  it('fails clearly where the module is missing (iOS)', async () => {
    jest.mocked(requireOptionalNativeModule).mockReturnValue(null);
    await expect(wallpaperService.invokeMethod('setWallpaperFromFile', { filePath: path, wallpaperLocation: 1 })).rejects.toThrow('not available');
  });

  it('passes a failed call on', async () => {
    mockModule.setWallpaperFromFile.mockRejectedValue(new Error('ERR_WALLPAPER_NOT_SET'));
    await expect(wallpaperService.invokeMethod('setWallpaperFromFile', { filePath: path, wallpaperLocation: 1 })).rejects.toThrow(
      'ERR_WALLPAPER_NOT_SET',
    );
  });
});
