import { tempFiles } from '../tempFiles';
import type { ImageCrop, PixelRect, SourcePicture } from './types';

// The worker reads the picture from its object URL, decodes, cuts and encodes; the page
// only takes the PNG back and writes it.
const workerSource = `
self.onmessage = async (event) => {
  const { id, uri, rect } = event.data;
  try {
    const picture = await (await fetch(uri)).blob();
    const bitmap = await createImageBitmap(picture, rect.x, rect.y, rect.width, rect.height);
    const canvas = new OffscreenCanvas(rect.width, rect.height);
    canvas.getContext('2d').drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    const png = new Uint8Array(await blob.arrayBuffer());
    self.postMessage({ id, png }, [png.buffer]);
  } catch (error) {
    self.postMessage({ id, error: String((error && error.message) || error) });
  }
};
`;

interface WorkerAnswer {
  readonly id: number;
  readonly png?: Uint8Array;
  readonly error?: string;
}

function canCropOffThread(): boolean {
  return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';
}

let worker: Worker | null = null;
let nextId = 1;
const pending = new Map<number, { resolve: (png: Uint8Array) => void; reject: (error: Error) => void }>();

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
    if (event.data.png) request.resolve(event.data.png);
    else request.reject(new Error(`Crop failed: ${event.data.error ?? 'unknown error'}`));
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

function cropToPng(picture: SourcePicture, rect: PixelRect): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const id = nextId++;
    pending.set(id, { resolve, reject });
    try {
      cropWorker().postMessage({ id, uri: picture.uri, rect });
    } catch (error) {
      pending.delete(id);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

export const imageCrop: ImageCrop = {
  async cropToPngFile(picture, rect, path) {
    const png = await cropToPng(picture, rect);
    const file = tempFiles.fileAt(path);
    if (!(await file.exists())) await file.create();
    await file.writeBytes(png);
  },
  prepare() {
    if (canCropOffThread()) cropWorker();
  },
};
