import { extendHarness } from '../../core/appHarness';
import { noTemporaryDirectory, type AppFile, type TempFiles } from './types';

// The origin-private file system stands in for the temporary directory: the
// path "/tmp/name" is the file "name" in its folder "tmp".
const root = '/tmp';
export const temporaryFolderName = root.slice(1);
let simulateMissing = false;
// Each look-up is a round trip to the browser: the folder is found once.
let found: Promise<FileSystemDirectoryHandle> | null = null;

async function lookUpFolder(): Promise<FileSystemDirectoryHandle> {
  const storage = await navigator.storage.getDirectory().catch(() => {
    throw new Error(noTemporaryDirectory);
  });
  return storage.getDirectoryHandle(temporaryFolderName, { create: true });
}

function folder(): Promise<FileSystemDirectoryHandle> {
  if (simulateMissing || typeof navigator === 'undefined' || !navigator.storage?.getDirectory) return Promise.reject(new Error(noTemporaryDirectory));
  if (!found) {
    const lookUp = lookUpFolder();
    found = lookUp;
    lookUp.catch(() => {
      if (found === lookUp) found = null;
    });
  }
  return found;
}

// The file's name in the temporary folder.
export function temporaryFileName(path: string): string {
  if (!path.startsWith(`${root}/`) || path.slice(root.length + 1).includes('/')) throw new Error(`Not a temporary file: ${path}`);
  return path.slice(root.length + 1);
}

async function handle(path: string, create: boolean): Promise<FileSystemFileHandle> {
  return (await folder()).getFileHandle(temporaryFileName(path), { create });
}

export const tempFiles: TempFiles = {
  async temporaryDirectory() {
    await folder();
    return root;
  },
  fileAt(path): AppFile {
    return {
      path,
      async exists() {
        try {
          await handle(path, false);
          return true;
        } catch (error) {
          if (error instanceof DOMException && error.name === 'NotFoundError') return false;
          throw error;
        }
      },
      async create() {
        await handle(path, true);
      },
      async writeBytes(bytes) {
        const writable = await (await handle(path, false)).createWritable();
        await writable.write(new Blob([bytes as Uint8Array<ArrayBuffer>]));
        await writable.close();
      },
      async readBytes() {
        const file = await (await handle(path, false)).getFile();
        return new Uint8Array(await file.arrayBuffer());
      },
    };
  },
};

extendHarness({
  setTemporaryDirectoryMissing: (missing) => {
    simulateMissing = missing;
  },
});
