// The device side: what the Android module answers becomes the service's answer.
import { wallpaperService } from './impl.native';

const mockModule = { setWallpaperFromFile: jest.fn() };
let mockPresent = true;

jest.mock('../../../modules/wallpaper', () => ({
  wallpaperModule: () => (mockPresent ? mockModule : null),
}));

describe('the native wallpaper service', () => {
  beforeEach(() => {
    mockPresent = true;
    mockModule.setWallpaperFromFile.mockReset();
  });

  it.each([
    ['a positive integer', 1, 1],
    ['0', 0, 0],
    ['nothing', null, null],
    ['something other than a number', 'ok', null],
  ])('passes on %s', async (_name, answer, expected) => {
    mockModule.setWallpaperFromFile.mockResolvedValue(answer);
    await expect(wallpaperService.invokeMethod('setWallpaperFromFile', { filePath: '/cache/cropped_image.jpg', wallpaperLocation: 2 })).resolves.toBe(
      expected,
    );
    expect(mockModule.setWallpaperFromFile).toHaveBeenCalledWith('/cache/cropped_image.jpg', 2);
  });

  it('fails clearly where the module is missing', async () => {
    mockPresent = false;
    await expect(wallpaperService.invokeMethod('setWallpaperFromFile', { filePath: '/f', wallpaperLocation: 1 })).rejects.toThrow('not available');
  });

  it('passes a failed call on', async () => {
    mockModule.setWallpaperFromFile.mockRejectedValue(new Error('ERR_WALLPAPER_NOT_SET'));
    await expect(wallpaperService.invokeMethod('setWallpaperFromFile', { filePath: '/f', wallpaperLocation: 1 })).rejects.toThrow(
      'ERR_WALLPAPER_NOT_SET',
    );
  });
});
