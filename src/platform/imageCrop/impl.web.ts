import { extendHarness } from '../../core/appHarness';
import { tempFiles } from '../tempFiles';
import { keepTabCopy, temporaryFileName, temporaryFolder, temporaryFolderName } from '../webTempFolder';
import { runCropWorker, type CropWorkerAnswer, type CropWorkerRequest } from './cropWorker';
import type { CropPreparation, ImageCrop, PixelRect, SourcePicture } from './types';

// The page only sends rectangles and hears the PNG back once the file is written; the
// worker (cropWorker.ts) does the rest off the page.

// A crop takes well under a second; one that has not answered by then never will (the
// worker hangs, or the browser ended it), and the next crop gets a fresh worker.
export const cropTimeoutMs = 20_000;

interface PendingCrop {
  resolve(png: Uint8Array): void;
  reject(error: Error): void;
}

interface CropWorker {
  readonly worker: Worker;
  readonly pending: Map<number, PendingCrop>;
  ended: boolean;
}

function canCropOffThread(): boolean {
  return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';
}

let current: CropWorker | null = null;
let nextId = 1;
// Tells this tab's half-written files from another's.
const tabToken = Math.random().toString(36).slice(2, 10);

function end(handle: CropWorker, error: Error): void {
  handle.ended = true;
  handle.worker.terminate();
  for (const request of handle.pending.values()) request.reject(error);
  handle.pending.clear();
  if (current === handle) current = null;
}

function cropWorker(): CropWorker {
  if (current) return current;
  if (!canCropOffThread()) throw new Error('This browser cannot crop pictures off the page');
  const url = URL.createObjectURL(new Blob([`(${runCropWorker.toString()})(self);`], { type: 'text/javascript' }));
  const handle: CropWorker = { worker: new Worker(url), pending: new Map(), ended: false };
  URL.revokeObjectURL(url);
  handle.worker.onmessage = (event: MessageEvent<CropWorkerAnswer>) => {
    const answer = event.data;
    const request = handle.pending.get(answer.id);
    if (!request) return;
    handle.pending.delete(answer.id);
    if ('png' in answer) request.resolve(new Uint8Array(answer.png));
    else request.reject(new Error(`Crop failed: ${answer.error}`));
  };
  handle.worker.onerror = (event) => end(handle, new Error(`Crop worker failed: ${event.message}`));
  current = handle;
  return handle;
}

function post(handle: CropWorker | null, request: CropWorkerRequest): void {
  if (handle && !handle.ended) handle.worker.postMessage(request);
}

// Crops asked for, by picture, from the moment they are asked for until they are done.
const cropsInFlight = new Map<string, number>();
const afterCrops = new Map<string, (() => void)[]>();

function holdFor(uri: string): () => void {
  cropsInFlight.set(uri, (cropsInFlight.get(uri) ?? 0) + 1);
  return () => {
    const left = (cropsInFlight.get(uri) ?? 1) - 1;
    if (left > 0) {
      cropsInFlight.set(uri, left);
      return;
    }
    cropsInFlight.delete(uri);
    const waiting = afterCrops.get(uri) ?? [];
    afterCrops.delete(uri);
    for (const run of waiting) run();
  };
}

// Runs `step` once every crop of the picture asked for so far is done.
function afterCropsOf(uri: string, step: () => void): void {
  if (!cropsInFlight.has(uri)) step();
  else afterCrops.set(uri, [...(afterCrops.get(uri) ?? []), step]);
}

function askWorker(picture: SourcePicture, rect: PixelRect, target: string, folder: FileSystemDirectoryHandle | null): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const handle = cropWorker();
    const id = nextId++;
    const timer = setTimeout(() => end(handle, new Error(`The crop did not answer within ${cropTimeoutMs} ms`)), cropTimeoutMs);
    handle.pending.set(id, {
      resolve: (png) => {
        clearTimeout(timer);
        resolve(png);
      },
      reject: (error) => {
        clearTimeout(timer);
        reject(error);
      },
    });
    const name = temporaryFileName(target);
    const file = folder ? { folder: temporaryFolderName, name, partialName: `${name}.${tabToken}-${id}.partial` } : null;
    post(handle, { kind: 'crop', id, uri: picture.uri, rect, file });
  });
}

const framings: { sent: number; last: PixelRect | null } = { sent: 0, last: null };
extendHarness({ framings: () => ({ ...framings }) });

export const imageCrop: ImageCrop = {
  async cropToPngFile(picture, rect, path) {
    const done = holdFor(picture.uri);
    try {
      const target = await path;
      const png = await askWorker(picture, rect, target, await temporaryFolder());
      keepTabCopy(target, png);
    } finally {
      done();
    }
  },
  prepare(picture): CropPreparation {
    const handle = canCropOffThread() ? cropWorker() : null;
    post(handle, { kind: 'prepare', uri: picture.uri });
    // Found now, so that the crop does not wait for the folder.
    tempFiles.temporaryDirectory().catch(() => undefined);
    return {
      framed: (rect) => {
        Object.assign(framings, { sent: framings.sent + 1, last: rect });
        post(handle, { kind: 'framed', uri: picture.uri, rect });
      },
      release: () => afterCropsOf(picture.uri, () => post(handle, { kind: 'release', uri: picture.uri })),
    };
  },
};
