import type { CropWorkerAnswer, CropWorkerRequest } from './cropWorker';
import type { PixelRect, SourcePicture } from './types';

// Workers that only record what the page tells them; a test answers for them.
class FakeWorker {
  static made: FakeWorker[] = [];
  readonly told: CropWorkerRequest[] = [];
  terminated = false;
  onmessage: ((event: { data: CropWorkerAnswer }) => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;

  constructor() {
    FakeWorker.made.push(this);
  }

  postMessage(request: CropWorkerRequest) {
    this.told.push(request);
  }

  terminate() {
    this.terminated = true;
  }

  kinds() {
    return this.told.map((request) => request.kind);
  }

  answer(id: number) {
    this.onmessage?.({ data: { id, png: new Uint8Array([0x89, 0x50]).buffer } });
  }
}

const picture: SourcePicture = { uri: 'blob:picture-1', size: { width: 1080, height: 2340 } };
const rect: PixelRect = { x: 0, y: 0, width: 390, height: 844 };
const path = '/tmp/cropped_image.jpg';
let reported: unknown[];

// Fresh modules each time: their worker, their tab copies and their report made once.
function load(withFileSystem: boolean) {
  let modules!: { crop: typeof import('./impl.web'); tempFiles: typeof import('../tempFiles/impl.web') };
  const folder = { getFileHandle: jest.fn(), getDirectoryHandle: jest.fn() };
  folder.getDirectoryHandle.mockResolvedValue(folder);
  Object.assign(globalThis, {
    navigator: { storage: withFileSystem ? { getDirectory: async () => folder } : {} },
  });
  jest.isolateModules(() => {
    jest.requireActual<typeof import('../../core/errorZone')>('../../core/errorZone').setZoneErrorHandler((error) => {
      reported.push(error);
    });
    modules = { crop: jest.requireActual('./impl.web'), tempFiles: jest.requireActual('../tempFiles/impl.web') };
  });
  return modules;
}

// Lets the page's promises run.
const settle = () => new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

beforeEach(() => {
  FakeWorker.made = [];
  reported = [];
  Object.assign(globalThis, { Worker: FakeWorker, OffscreenCanvas: class {} });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the web crop', () => {
  it('lets the picture go only after a crop asked for before, even one still waiting for its path', async () => {
    const { crop } = load(true);
    const preparation = crop.imageCrop.prepare(picture);
    let givePath!: (value: string) => void;
    const cropped = crop.imageCrop.cropToPngFile(picture, rect, new Promise((resolve) => (givePath = resolve)));
    preparation.release();
    const [worker] = FakeWorker.made;
    expect(worker.kinds()).toEqual(['prepare']);
    givePath(path);
    await settle();
    expect(worker.kinds()).toEqual(['prepare', 'crop']);
    const request = worker.told[1];
    worker.answer(request.kind === 'crop' ? request.id : -1);
    await cropped;
    expect(worker.kinds()).toEqual(['prepare', 'crop', 'release']);
  });

  it('times a crop out when the worker stops answering, and crops the next in a fresh worker', async () => {
    jest.useFakeTimers();
    const { crop } = load(true);
    const first = crop.imageCrop.cropToPngFile(picture, rect, Promise.resolve(path));
    const failed = expect(first).rejects.toThrow(`The crop did not answer within ${crop.cropTimeoutMs} ms`);
    await jest.advanceTimersByTimeAsync(crop.cropTimeoutMs);
    await failed;
    expect(FakeWorker.made[0].terminated).toBe(true);

    const second = crop.imageCrop.cropToPngFile(picture, rect, Promise.resolve(path));
    await jest.advanceTimersByTimeAsync(0);
    expect(FakeWorker.made).toHaveLength(2);
    const request = FakeWorker.made[1].told[0];
    FakeWorker.made[1].answer(request.kind === 'crop' ? request.id : -1);
    await expect(second).resolves.toBeUndefined();
  });

  it('keeps the crop in this tab where the browser has no file system for it, and says so once', async () => {
    const { crop, tempFiles } = load(false);
    for (let i = 0; i < 2; i++) {
      const cropped = crop.imageCrop.cropToPngFile(
        picture,
        rect,
        tempFiles.tempFiles.temporaryDirectory().then((root) => `${root}/cropped_image.jpg`),
      );
      await settle();
      const request = FakeWorker.made[0].told.at(-1);
      expect(request).toMatchObject({ kind: 'crop', file: null });
      FakeWorker.made[0].answer(request?.kind === 'crop' ? request.id : -1);
      await cropped;
    }
    await expect(tempFiles.tempFiles.fileAt(path).readBytes()).resolves.toEqual(new Uint8Array([0x89, 0x50]));
    expect(reported.map(String)).toEqual([expect.stringContaining('no origin-private file system')]);
  });
});
