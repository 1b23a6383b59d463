import { extendHarness } from '../../core/appHarness';
import { keepTabCopy, tabCopy, temporaryFileName, temporaryFolder, temporaryRoot } from '../webTempFolder';
import { noTemporaryDirectory, type AppFile, type TempFiles } from './types';

let simulateMissing = false;

async function handle(path: string, create: boolean): Promise<FileSystemFileHandle | null> {
  const folder = await temporaryFolder();
  return folder ? folder.getFileHandle(temporaryFileName(path), { create }) : null;
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

// A file as this tab sees it: its own copy of what it wrote, else the shared folder's file.
export const tempFiles: TempFiles = {
  async temporaryDirectory() {
    if (simulateMissing) throw new Error(noTemporaryDirectory);
    await temporaryFolder();
    return temporaryRoot;
  },
  fileAt(path): AppFile {
    return {
      path,
      async exists() {
        if (tabCopy(path)) return true;
        try {
          return (await handle(path, false)) !== null;
        } catch (error) {
          if (isNotFound(error)) return false;
          throw error;
        }
      },
      async create() {
        if (!(await handle(path, true)) && !tabCopy(path)) keepTabCopy(path, new Uint8Array());
      },
      async writeBytes(bytes) {
        const file = await handle(path, true);
        if (file) {
          // The writable stream replaces the file only when it closes: a failed write leaves it whole.
          const writable = await file.createWritable();
          await writable.write(new Blob([bytes as Uint8Array<ArrayBuffer>]));
          await writable.close();
        }
        keepTabCopy(path, bytes);
      },
      async readBytes() {
        const copy = tabCopy(path);
        if (copy) return copy;
        const file = await handle(path, false);
        if (!file) throw new DOMException(`No file at ${path}`, 'NotFoundError');
        return new Uint8Array(await (await file.getFile()).arrayBuffer());
      },
    };
  },
};

extendHarness({
  setTemporaryDirectoryMissing: (missing) => {
    simulateMissing = missing;
  },
});
