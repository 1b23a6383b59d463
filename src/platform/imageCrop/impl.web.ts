import { extendHarness } from '../../core/appHarness';
import { tempFiles } from '../tempFiles';
import { temporaryFileName, temporaryFolderName } from '../tempFiles/impl.web';
import type { ImageCrop, PixelRect, SourcePicture } from './types';

// The worker decodes the picture while the user frames it, and cuts and encodes the framed
// part ahead once the user pauses; at the crop it only writes the PNG, unless the part asked
// for is another. The page only sends rectangles and hears when the file is written. Crops
// run one after the other, so two never write the file at once.
const workerSource = `
const decoded = new Map();
let ahead = null;
let queue = Promise.resolve();

function decode(uri) {
  return fetch(uri).then((response) => response.blob()).then((blob) => createImageBitmap(blob));
}

// An editor that is built again prepares the picture before the one it replaces lets it
// go: the picture stays while any editor holds it.
function prepare(uri) {
  const held = decoded.get(uri);
  if (held) {
    held.editors += 1;
    return;
  }
  const entry = { picture: decode(uri), editors: 1 };
  decoded.set(uri, entry);
  entry.picture.catch(() => decoded.get(uri) === entry && decoded.delete(uri));
}

function letGo(uri) {
  const held = decoded.get(uri);
  if (!held || --held.editors > 0) return;
  decoded.delete(uri);
  held.picture.then((bitmap) => bitmap.close(), () => undefined);
  if (ahead && ahead.uri === uri) ahead = null;
}

const keyOf = (rect) => [rect.x, rect.y, rect.width, rect.height].join();

async function encode(bitmap, rect) {
  const canvas = new OffscreenCanvas(rect.width, rect.height);
  canvas.getContext('2d').drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
}

function framed(uri, rect) {
  const held = decoded.get(uri);
  const key = keyOf(rect);
  if (!held || (ahead && ahead.uri === uri && ahead.key === key)) return;
  const encoding = { uri, key, png: held.picture.then((bitmap) => encode(bitmap, rect)) };
  ahead = encoding;
  encoding.png.catch(() => ahead === encoding && (ahead = null));
}

async function pngOf(uri, rect) {
  if (ahead && ahead.uri === uri && ahead.key === keyOf(rect)) return ahead.png;
  // A picture not prepared is decoded for this crop alone.
  const prepared = decoded.get(uri)?.picture;
  const bitmap = await (prepared ?? decode(uri));
  try {
    return await encode(bitmap, rect);
  } finally {
    if (!prepared) bitmap.close();
  }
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
    await writeFile(folder, name, await pngOf(uri, rect));
    self.postMessage({ id });
  } catch (error) {
    self.postMessage({ id, error: String((error && error.message) || error) });
  }
}

self.onmessage = ({ data }) => {
  if (data.kind === 'prepare') prepare(data.uri);
  else if (data.kind === 'framed') framed(data.uri, data.rect);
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

const framings: { sent: number; last: PixelRect | null } = { sent: 0, last: null };
extendHarness({ framings: () => ({ ...framings }) });

function tell(picture: SourcePicture, kind: 'prepare' | 'framed' | 'release', rect?: PixelRect): void {
  if (kind === 'framed') Object.assign(framings, { sent: framings.sent + 1, last: rect });
  if (canCropOffThread()) cropWorker().postMessage({ kind, uri: picture.uri, rect });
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
    return {
      framed: (rect) => tell(picture, 'framed', rect),
      release: () => {
        setTimeout(() => tell(picture, 'release'), releaseDelayMs);
      },
    };
  },
};
