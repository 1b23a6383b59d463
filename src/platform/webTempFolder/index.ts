import { reportUncaughtError } from '../../core/errorZone';

// The browser's stand-in for the temporary directory, shared by the temporary files and the
// crop: the path "/tmp/name" is the file "name" in the folder "tmp" of the origin-private
// file system. Every tab of the app shares that folder, so each tab also keeps in memory a
// copy of each file it wrote, and reads its own back even after another tab rewrote the file.
export const temporaryRoot = '/tmp';
export const temporaryFolderName = temporaryRoot.slice(1);

// The file's name in the temporary folder.
export function temporaryFileName(path: string): string {
  const name = path.slice(temporaryRoot.length + 1);
  if (!path.startsWith(`${temporaryRoot}/`) || name === '' || name.includes('/')) throw new Error(`Not a temporary file: ${path}`);
  return name;
}

const memoryOnlyMessage =
  'This browser offers no origin-private file system here (the page is not served from a secure origin): crops are kept in memory';

let reported = false;
let found: Promise<FileSystemDirectoryHandle | null> | null = null;

async function lookUpFolder(): Promise<FileSystemDirectoryHandle | null> {
  if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') return null;
  try {
    return await (await navigator.storage.getDirectory()).getDirectoryHandle(temporaryFolderName, { create: true });
  } catch {
    return null;
  }
}

// The temporary folder, or null where the browser has no origin-private file system: the
// files then live in this tab's memory alone, and that is reported once. Each look-up is a
// round trip to the browser, so the folder is found once.
export function temporaryFolder(): Promise<FileSystemDirectoryHandle | null> {
  found ??= lookUpFolder().then((folder) => {
    if (!folder && !reported) {
      reported = true;
      reportUncaughtError(new Error(memoryOnlyMessage));
    }
    return folder;
  });
  return found;
}

const tabCopies = new Map<string, Uint8Array>();

// What this tab wrote last to the file at `path`, or undefined when it wrote nothing there.
export function tabCopy(path: string): Uint8Array | undefined {
  return tabCopies.get(path);
}

export function keepTabCopy(path: string, bytes: Uint8Array): void {
  tabCopies.set(path, bytes);
}
