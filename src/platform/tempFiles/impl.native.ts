import { File, Paths } from 'expo-file-system';

import { noTemporaryDirectory, type AppFile, type TempFiles } from './types';

export const tempFiles: TempFiles = {
  async temporaryDirectory() {
    const cache = Paths.cache;
    if (!cache.exists) throw new Error(noTemporaryDirectory);
    return cache.uri.replace(/\/$/, '');
  },
  fileAt(path): AppFile {
    const file = new File(path);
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
