import { noTemporaryDirectory, type AppFile, type TempFiles } from './types';
import { cacheDirectory, nativeFile } from './nativeFile';

export const tempFiles: TempFiles = {
  async temporaryDirectory() {
    const cache = cacheDirectory();
    if (!cache?.exists) throw new Error(noTemporaryDirectory);
    return cache.uri.replace(/\/$/, '');
  },
  fileAt(path): AppFile {
    const file = nativeFile(path);
    return {
      path,
      async exists() {
        return file.exists;
      },
      async create() {
        file.create();
      },
      async writeBytes(bytes) {
        file.write(bytes);
      },
      async readBytes() {
        return file.bytes();
      },
    };
  },
};
