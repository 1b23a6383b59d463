import { mimeTypeOf } from './encodedImage';
import type { ImageCrop, PixelRect } from './types';

// The worker decodes, cuts and encodes; the page only hands a Blob over and takes the PNG back.
const workerSource = `
self.onmessage = async (event) => {
  const { id, picture, rect } = event.data;
  try {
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

// One Blob per picture, shared by the image view and the worker: posting a Blob passes a
// handle, so the picture's bytes are copied once, when they are first shown.
const blobs = new WeakMap<Uint8Array, Blob>();

function blobOf(image: Uint8Array): Blob {
  let blob = blobs.get(image);
  if (!blob) {
    blob = new Blob([image as Uint8Array<ArrayBuffer>], { type: mimeTypeOf(image) });
    blobs.set(image, blob);
  }
  return blob;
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

export const imageCrop: ImageCrop = {
  cropToPng(image: Uint8Array, rect: PixelRect) {
    return new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      try {
        cropWorker().postMessage({ id, picture: blobOf(image), rect });
      } catch (error) {
        pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  },
  prepare() {
    if (canCropOffThread()) cropWorker();
  },
  displaySource(image) {
    const uri = URL.createObjectURL(blobOf(image));
    return { uri, release: () => URL.revokeObjectURL(uri) };
  },
};
