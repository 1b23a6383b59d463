import { tempFiles } from '../tempFiles';
import { temporaryFileName, temporaryFolderName } from '../tempFiles/impl.web';
import type { ImageCrop, SourcePicture } from './types';

// The worker decodes the picture while the user frames it, then cuts, encodes and writes
// the PNG itself: the page only sends the rectangle and hears when the file is written.
// Crops run one after the other, so two never write the file at once.
const workerSource = `
const decoded = new Map();
let queue = Promise.resolve();

function decode(uri) {
  return fetch(uri).then((response) => response.blob()).then((blob) => createImageBitmap(blob));
}

function prepare(uri) {
  if (decoded.has(uri)) return;
  const picture = decode(uri);
  decoded.set(uri, picture);
  picture.catch(() => decoded.get(uri) === picture && decoded.delete(uri));
}

function letGo(uri) {
  const picture = decoded.get(uri);
  decoded.delete(uri);
  picture?.then((bitmap) => bitmap.close(), () => undefined);
}

async function writeFile(folder, name, bytes) {
  const directory = await (await navigator.storage.getDirectory()).getDirectoryHandle(folder, { create: true });
  const file = await (await directory.getFileHandle(name, { create: true })).createSyncAccessHandle();
  try {
    file.truncate(0);
    file.write(bytes, { at: 0 });
    file.flush();
  } finally {
    file.close();
  }
}

async function crop({ id, uri, rect, folder, name }) {
  try {
    // A picture not prepared is decoded for this crop alone.
    const prepared = decoded.get(uri);
    const bitmap = await (prepared ?? decode(uri));
    const canvas = new OffscreenCanvas(rect.width, rect.height);
    canvas.getContext('2d').drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
    if (!prepared) bitmap.close();
    const png = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    await writeFile(folder, name, png);
    self.postMessage({ id });
  } catch (error) {
    self.postMessage({ id, error: String((error && error.message) || error) });
  }
}

self.onmessage = ({ data }) => {
  if (data.kind === 'prepare') prepare(data.uri);
  else if (data.kind === 'release') queue = queue.then(() => letGo(data.uri));
  else queue = queue.then(() => crop(data));
};
`;

interface WorkerAnswer {
  readonly id: number;
  readonly error?: string;
}

// The crop asked for as the crop page closes reaches the worker after the page has let its
// picture go: the decoded picture stays this long for it.
const releaseDelayMs = 2000;

function canCropOffThread(): boolean {
  return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';
}

let worker: Worker | null = null;
let nextId = 1;
const pending = new Map<number, { resolve: () => void; reject: (error: Error) => void }>();

function cropWorker(): Worker {
  if (worker) return worker;
  if (!canCropOffThread()) throw new Error('This browser cannot crop pictures off the page');
  const url = URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' }));
  const created = new Worker(url);
  URL.revokeObjectURL(url);
  created.onmessage = (event: MessageEvent<WorkerAnswer>) => {
    const request = pending.get(event.data.id);
    if (!request) return;
    pending.delete(event.data.id);
    if (event.data.error === undefined) request.resolve();
    else request.reject(new Error(`Crop failed: ${event.data.error}`));
  };
  created.onerror = (event) => {
    const error = new Error(`Crop worker failed: ${event.message}`);
    for (const request of pending.values()) request.reject(error);
    pending.clear();
    worker = null;
  };
  worker = created;
  return created;
}

function tell(picture: SourcePicture, kind: 'prepare' | 'release'): void {
  if (canCropOffThread()) cropWorker().postMessage({ kind, uri: picture.uri });
}

export const imageCrop: ImageCrop = {
  cropToPngFile(picture, rect, path) {
    return new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      try {
        cropWorker().postMessage({ kind: 'crop', id, uri: picture.uri, rect, folder: temporaryFolderName, name: temporaryFileName(path) });
      } catch (error) {
        pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  },
  prepare(picture) {
    tell(picture, 'prepare');
    // Found now, so that the crop does not wait for the folder.
    tempFiles.temporaryDirectory().catch(() => undefined);
    return () => {
      setTimeout(() => tell(picture, 'release'), releaseDelayMs);
    };
  },
};
