import { cache, files } from './testing/fakeExpoFileSystem';
import { tempFiles } from './impl.native';

jest.mock('expo-file-system', () => jest.requireActual('./testing/fakeExpoFileSystem'));

beforeEach(() => {
  files.clear();
  cache.exists = true;
});

describe('the native temporary files', () => {
  it('answers the cache directory without its trailing slash, so paths join with one', async () => {
    await expect(tempFiles.temporaryDirectory()).resolves.toBe('file:///data/user/0/app/cache');
  });

  it('fails with the text the app expects where there is no cache directory', async () => {
    cache.exists = false;
    await expect(tempFiles.temporaryDirectory()).rejects.toThrow('Unable to get temporary directory');
  });

  it('creates, replaces and reads a file', async () => {
    const file = tempFiles.fileAt('file:///data/user/0/app/cache/cropped_image.jpg');
    await expect(file.exists()).resolves.toBe(false);
    await file.create();
    await file.writeBytes(new Uint8Array([1, 2]));
    await file.writeBytes(new Uint8Array([3]));
    await expect(file.exists()).resolves.toBe(true);
    await expect(file.readBytes()).resolves.toEqual(new Uint8Array([3]));
  });
});
