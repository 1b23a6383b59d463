import type { PixelRect } from './types';

// The crop worker: it decodes the picture while the user frames it, and cuts and encodes
// the framed part ahead once the user pauses; at the crop it writes the PNG, unless the part
// asked for is another, and hands the PNG back. Crops and releases run one after the other
// in the order they came, so two crops never write the file at once and a picture is let go
// only after the crops asked for before.

// Where a crop is written: `partialName` beside `name` in `folder`, then moved over it, so
// that a failed write leaves the file before it whole.
export interface CropFileTarget {
  readonly folder: string;
  readonly name: string;
  readonly partialName: string;
}

export type CropWorkerRequest =
  | { readonly kind: 'prepare'; readonly uri: string }
  | { readonly kind: 'framed'; readonly uri: string; readonly rect: PixelRect }
  | { readonly kind: 'release'; readonly uri: string }
  // Without a file the PNG only comes back.
  | { readonly kind: 'crop'; readonly id: number; readonly uri: string; readonly rect: PixelRect; readonly file: CropFileTarget | null };

export type CropWorkerAnswer = { readonly id: number; readonly png: ArrayBuffer } | { readonly id: number; readonly error: string };

// The parts of a worker's global scope that the crop uses, typed by what it needs.
export interface CropBitmap {
  close(): void;
}

export interface CropCanvas {
  getContext(
    kind: '2d',
  ): { drawImage(image: CropBitmap, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void } | null;
  convertToBlob(options: { type: string }): Promise<Blob>;
}

export interface CropSyncAccess {
  truncate(size: number): void;
  // Answers how many bytes were written.
  write(bytes: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}

export interface CropFileHandle {
  createSyncAccessHandle(): Promise<CropSyncAccess>;
  move(newName: string): Promise<void>;
}

export interface CropFolder {
  getDirectoryHandle(name: string, options: { create: boolean }): Promise<CropFolder>;
  getFileHandle(name: string, options: { create: boolean }): Promise<CropFileHandle>;
  removeEntry(name: string): Promise<void>;
}

export interface CropWorkerScope {
  fetch(uri: string): Promise<{ blob(): Promise<Blob> }>;
  createImageBitmap(blob: Blob): Promise<CropBitmap>;
  readonly OffscreenCanvas: new (width: number, height: number) => CropCanvas;
  readonly navigator: { readonly storage: { getDirectory(): Promise<CropFolder> } };
  postMessage(answer: CropWorkerAnswer, transfer: ArrayBuffer[]): void;
  onmessage: ((event: { readonly data: CropWorkerRequest }) => void) | null;
}

// The worker's script is this function's own text, run on the worker's global scope: it
// reaches nothing outside its body (its imports are types only).
export function runCropWorker(scope: CropWorkerScope): void {
  interface Held {
    readonly picture: Promise<CropBitmap>;
    editors: number;
  }
  interface Ahead {
    readonly uri: string;
    readonly key: string;
    readonly png: Promise<Uint8Array>;
  }
  const decoded = new Map<string, Held>();
  let ahead: Ahead | null = null;
  let queue: Promise<void> = Promise.resolve();

  const decode = async (uri: string): Promise<CropBitmap> => scope.createImageBitmap(await (await scope.fetch(uri)).blob());
  const keyOf = (rect: PixelRect): string => [rect.x, rect.y, rect.width, rect.height].join();

  // An editor that is built again prepares the picture before the one it replaces lets it
  // go: the picture stays while any editor holds it.
  const prepare = (uri: string): void => {
    const held = decoded.get(uri);
    if (held) {
      held.editors += 1;
      return;
    }
    const entry: Held = { picture: decode(uri), editors: 1 };
    decoded.set(uri, entry);
    entry.picture.catch(() => {
      if (decoded.get(uri) === entry) decoded.delete(uri);
    });
  };

  const letGo = (uri: string): void => {
    const held = decoded.get(uri);
    if (!held) return;
    held.editors -= 1;
    if (held.editors > 0) return;
    decoded.delete(uri);
    held.picture.then(
      (bitmap) => bitmap.close(),
      () => undefined,
    );
    if (ahead?.uri === uri) ahead = null;
  };

  const encode = async (bitmap: CropBitmap, rect: PixelRect): Promise<Uint8Array> => {
    const canvas = new scope.OffscreenCanvas(rect.width, rect.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas in this worker');
    context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
    return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
  };

  const framed = (uri: string, rect: PixelRect): void => {
    const held = decoded.get(uri);
    const key = keyOf(rect);
    if (!held || (ahead?.uri === uri && ahead.key === key)) return;
    const encoding: Ahead = { uri, key, png: held.picture.then((bitmap) => encode(bitmap, rect)) };
    ahead = encoding;
    encoding.png.catch(() => {
      if (ahead === encoding) ahead = null;
    });
  };

  const pngOf = async (uri: string, rect: PixelRect): Promise<Uint8Array> => {
    if (ahead?.uri === uri && ahead.key === keyOf(rect)) return ahead.png;
    // A picture not prepared is decoded for this crop alone.
    const prepared = decoded.get(uri)?.picture;
    const bitmap = await (prepared ?? decode(uri));
    try {
      return await encode(bitmap, rect);
    } finally {
      if (!prepared) bitmap.close();
    }
  };

  const write = async (target: CropFileTarget, bytes: Uint8Array): Promise<void> => {
    const folder = await (await scope.navigator.storage.getDirectory()).getDirectoryHandle(target.folder, { create: true });
    try {
      const partial = await folder.getFileHandle(target.partialName, { create: true });
      const access = await partial.createSyncAccessHandle();
      try {
        access.truncate(0);
        // A full disk may write part of the bytes without failing.
        const written = access.write(bytes, { at: 0 });
        if (written !== bytes.length) throw new Error(`${written} of ${bytes.length} bytes written: no room left`);
        access.flush();
      } finally {
        access.close();
      }
      await partial.move(target.name);
    } catch (error) {
      await folder.removeEntry(target.partialName).catch(() => undefined);
      throw error;
    }
  };

  const crop = async (id: number, uri: string, rect: PixelRect, file: CropFileTarget | null): Promise<void> => {
    try {
      const png = await pngOf(uri, rect);
      if (file) await write(file, png);
      // A copy goes back: the PNG encoded ahead may serve a later crop too.
      const copy = png.slice();
      scope.postMessage({ id, png: copy.buffer }, [copy.buffer]);
    } catch (error) {
      scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }, []);
    }
  };

  scope.onmessage = ({ data }) => {
    if (data.kind === 'prepare') prepare(data.uri);
    else if (data.kind === 'framed') framed(data.uri, data.rect);
    else if (data.kind === 'release') {
      const { uri } = data;
      queue = queue.then(() => letGo(uri));
    } else {
      const { id, uri, rect, file } = data;
      queue = queue.then(() => crop(id, uri, rect, file));
    }
  };
}
