import {
  runCropWorker,
  type CropBitmap,
  type CropFolder,
  type CropSyncAccess,
  type CropWorkerAnswer,
  type CropWorkerRequest,
  type CropWorkerScope,
} from './cropWorker';
import type { PixelRect } from './types';

// A worker scope in memory: pictures decode to bitmaps that name their URI, a canvas
// "encodes" the part drawn as its text, and the file system is a map of named files.
interface FakeBitmap extends CropBitmap {
  readonly uri: string;
  closed: boolean;
}

function fakeScope() {
  const files = new Map<string, Uint8Array>();
  const answers: CropWorkerAnswer[] = [];
  const events: string[] = [];
  let roomLeft = Infinity;
  const bitmaps: FakeBitmap[] = [];

  const access = (path: string): CropSyncAccess => ({
    truncate: (size) => files.set(path, (files.get(path) ?? new Uint8Array()).slice(0, size)),
    write: (bytes) => {
      const written = Math.min(bytes.length, roomLeft);
      files.set(path, bytes.slice(0, written));
      return written;
    },
    flush: () => undefined,
    close: () => undefined,
  });
  const folder = (prefix: string): CropFolder => ({
    getDirectoryHandle: async (name) => folder(`${prefix}${name}/`),
    getFileHandle: async (name, { create }) => {
      const path = prefix + name;
      if (!files.has(path)) {
        if (!create) throw new Error(`No file ${path}`);
        files.set(path, new Uint8Array());
      }
      return {
        createSyncAccessHandle: async () => access(path),
        move: async (newName) => {
          files.set(prefix + newName, files.get(path) ?? new Uint8Array());
          files.delete(path);
        },
      };
    },
    removeEntry: async (name) => void files.delete(prefix + name),
  });

  const scope: CropWorkerScope = {
    fetch: async (uri) => {
      events.push(`fetch ${uri}`);
      return { blob: async () => new Blob([uri]) };
    },
    createImageBitmap: async (blob) => {
      const bitmap: FakeBitmap = {
        uri: await blob.text(),
        closed: false,
        close() {
          this.closed = true;
        },
      };
      bitmaps.push(bitmap);
      return bitmap;
    },
    OffscreenCanvas: class {
      private drawn = '';
      getContext() {
        return {
          drawImage: (image: CropBitmap, ...numbers: number[]) => {
            this.drawn = `${(image as FakeBitmap).uri}@${numbers.slice(0, 4).join(',')}`;
          },
        };
      }
      async convertToBlob() {
        events.push(`encode ${this.drawn}`);
        return new Blob([this.drawn]);
      }
    },
    navigator: { storage: { getDirectory: async () => folder('') } },
    postMessage: (answer) => answers.push(answer),
    onmessage: null,
  };
  runCropWorker(scope);
  const send = (data: CropWorkerRequest) => scope.onmessage?.({ data });
  return {
    files,
    answers,
    events,
    bitmaps,
    send,
    setRoomLeft: (bytes: number) => {
      roomLeft = bytes;
    },
    text: (bytes: Uint8Array | undefined) => (bytes ? new TextDecoder().decode(bytes) : undefined),
    // Everything sent so far has been handled.
    settled: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
}

const uri = 'blob:picture-1';
const rect: PixelRect = { x: 10, y: 20, width: 300, height: 650 };
const file = { folder: 'tmp', name: 'cropped_image.jpg', partialName: 'cropped_image.jpg.t-1.partial' };

describe('the crop worker', () => {
  it('writes the PNG of the part asked for beside the file, moves it over, and hands a copy back', async () => {
    const worker = fakeScope();
    worker.files.set('tmp/cropped_image.jpg', new Uint8Array([1, 2, 3]));
    worker.send({ kind: 'crop', id: 7, uri, rect, file });
    await worker.settled();
    expect(worker.text(worker.files.get('tmp/cropped_image.jpg'))).toBe('blob:picture-1@10,20,300,650');
    expect([...worker.files.keys()]).toEqual(['tmp/cropped_image.jpg']);
    const [answer] = worker.answers;
    expect(answer.id).toBe(7);
    expect('png' in answer && worker.text(new Uint8Array(answer.png))).toBe('blob:picture-1@10,20,300,650');
  });

  it('only hands the PNG back when there is no file to write', async () => {
    const worker = fakeScope();
    worker.send({ kind: 'crop', id: 1, uri, rect, file: null });
    await worker.settled();
    expect(worker.files.size).toBe(0);
    expect(worker.answers).toHaveLength(1);
    expect('png' in worker.answers[0]).toBe(true);
  });

  it('leaves the file before it whole, and nothing beside it, when the disk fills up during the write', async () => {
    const worker = fakeScope();
    worker.files.set('tmp/cropped_image.jpg', new Uint8Array([1, 2, 3]));
    worker.setRoomLeft(5);
    worker.send({ kind: 'crop', id: 2, uri, rect, file });
    await worker.settled();
    expect(worker.files.get('tmp/cropped_image.jpg')).toEqual(new Uint8Array([1, 2, 3]));
    expect([...worker.files.keys()]).toEqual(['tmp/cropped_image.jpg']);
    expect(worker.answers).toEqual([{ id: 2, error: expect.stringContaining('no room left') }]);
  });

  it('crops a prepared picture from its one decoding, with the part framed ahead encoded once', async () => {
    const worker = fakeScope();
    worker.send({ kind: 'prepare', uri });
    worker.send({ kind: 'framed', uri, rect });
    worker.send({ kind: 'framed', uri, rect });
    await worker.settled();
    worker.send({ kind: 'crop', id: 3, uri, rect, file });
    await worker.settled();
    expect(worker.events).toEqual([`fetch ${uri}`, 'encode blob:picture-1@10,20,300,650']);
    expect(worker.answers.map((answer) => 'png' in answer)).toEqual([true]);
  });

  it('crops the part asked for when it is not the one framed ahead', async () => {
    const worker = fakeScope();
    worker.send({ kind: 'prepare', uri });
    worker.send({ kind: 'framed', uri, rect });
    worker.send({ kind: 'crop', id: 4, uri, rect: { ...rect, x: 0 }, file });
    await worker.settled();
    expect(worker.text(worker.files.get('tmp/cropped_image.jpg'))).toBe('blob:picture-1@0,20,300,650');
  });

  it('lets a picture go only after the crops asked for before, and only when no editor holds it', async () => {
    const worker = fakeScope();
    worker.send({ kind: 'prepare', uri });
    worker.send({ kind: 'prepare', uri });
    worker.send({ kind: 'crop', id: 5, uri, rect, file });
    worker.send({ kind: 'release', uri });
    await worker.settled();
    expect(worker.bitmaps.map((bitmap) => bitmap.closed)).toEqual([false]);
    worker.send({ kind: 'release', uri });
    await worker.settled();
    expect(worker.bitmaps.map((bitmap) => bitmap.closed)).toEqual([true]);
    expect(worker.answers.map((answer) => answer.id)).toEqual([5]);
  });

  it('decodes a picture not prepared for its crop alone and closes it after', async () => {
    const worker = fakeScope();
    worker.send({ kind: 'crop', id: 6, uri, rect, file: null });
    await worker.settled();
    expect(worker.bitmaps.map((bitmap) => bitmap.closed)).toEqual([true]);
  });
});
