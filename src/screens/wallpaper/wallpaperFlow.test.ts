import { AssetImage } from '../../config/types';
import { setDebugPrint } from '../../core/debugPrint';
import { setZoneErrorHandler } from '../../core/errorZone';
import { MissingAssetError, type AssetBundle } from '../../platform/assetBundle';
import type { PixelRect, SourcePicture } from '../../platform/imageCrop';
import { SocketError, TimeoutError } from '../../core/ioErrors';
import type { AppFile } from '../../platform/tempFiles';
import { SetWallpaperCubit, WallpaperImageCubit, downloadFailedMessage, setWallpaperFailedMessage } from './wallpaperCubits';
import { applyWallpaperToLocation, FormatError, WallpaperLocation } from './wallpaperLocation';
import {
  SetWallpaperDone,
  SetWallpaperFailed,
  SetWallpaperInProgress,
  WallpaperImageCropped,
  WallpaperImageError,
  WallpaperImageLoaded,
  WallpaperImageLoading,
  type SetWallpaperState,
  type WallpaperImageState,
} from './wallpaperStates';

type Answer = number | null | Error;

const mockService = { calls: [] as [string, { filePath: string; wallpaperLocation: number }][], answers: [] as Answer[] };

jest.mock('../../platform/wallpaperService', () => ({
  wallpaperService: {
    async invokeMethod(method: string, args: { filePath: string; wallpaperLocation: number }) {
      mockService.calls.push([method, args]);
      const answer = mockService.answers.shift();
      if (answer instanceof Error) throw answer;
      return answer === undefined ? 1 : answer;
    },
  },
}));

// The app's real asset bundle is not needed: each test hands its own.
jest.mock('../../platform/assetBundle/impl', () => ({ defaultAssetBundle: {} }));

const mockFiles = { directory: '/cache' as string | null, contents: new Map<string, Uint8Array>() };

jest.mock('../../platform/tempFiles', () => ({
  tempFiles: {
    async temporaryDirectory() {
      if (mockFiles.directory === null) throw new Error('Unable to get temporary directory');
      return mockFiles.directory;
    },
    fileAt(path: string) {
      return {
        path,
        exists: async () => mockFiles.contents.has(path),
        create: async () => void mockFiles.contents.set(path, new Uint8Array()),
        writeBytes: async (bytes: Uint8Array) => {
          if (!mockFiles.contents.has(path)) throw new Error('No such file');
          mockFiles.contents.set(path, bytes);
        },
        readBytes: async () => mockFiles.contents.get(path) ?? new Uint8Array(),
      };
    },
  },
}));

const mockCrops: { uri: string; rect: PixelRect; path: string }[] = [];
let mockCropFailure: Error | null = null;

jest.mock('../../platform/imageCrop/impl', () => ({
  imageCrop: {
    async cropToPngFile(picture: SourcePicture, rect: PixelRect, path: Promise<string>) {
      const target = await path;
      if (mockCropFailure) throw mockCropFailure;
      mockCrops.push({ uri: picture.uri, rect, path: target });
      mockFiles.contents.set(target, new Uint8Array([rect.width]));
    },
    prepare: () => ({ framed: () => undefined, release: () => undefined }),
  },
}));

const file: AppFile = {
  path: '/cache/cropped_image.jpg',
  exists: async () => true,
  create: async () => undefined,
  writeBytes: async () => undefined,
  readBytes: async () => new Uint8Array(),
};

let printed: string[];
let reported: unknown[];

beforeEach(() => {
  mockService.calls = [];
  mockService.answers = [];
  mockFiles.directory = '/cache';
  mockFiles.contents.clear();
  mockCrops.length = 0;
  mockCropFailure = null;
  printed = [];
  reported = [];
  setDebugPrint((message) => printed.push(message));
  setZoneErrorHandler((error) => {
    reported.push(error);
  });
});

function recorded<S>(cubit: { listen(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}

describe('applyWallpaperToLocation', () => {
  it('calls home then lock for both, and the lock call decides', async () => {
    const setter = jest.fn(async (_path: string, code: number) => `answer ${code}`);
    await expect(applyWallpaperToLocation(WallpaperLocation.both, '/f', setter)).resolves.toBe('answer 2');
    expect(setter.mock.calls).toEqual([
      ['/f', 1],
      ['/f', 2],
    ]);
  });

  it('fails with a format error for a location it does not know', async () => {
    const setter = jest.fn(async () => 'never');
    const unknown = 'sideScreen' as WallpaperLocation;
    const failure = applyWallpaperToLocation(unknown, '/f', setter);
    await expect(failure).rejects.toBeInstanceOf(FormatError);
    await expect(failure).rejects.toThrow('Unknown wallpaper location: WallpaperLocation.sideScreen');
    expect(setter).not.toHaveBeenCalled();
  });
});

describe('SetWallpaperCubit.setWallpaper', () => {
  const done = new SetWallpaperDone('Wallpaper set');
  const failed = new SetWallpaperFailed('There was an error.');

  it.each([
    ['home screen answered 1', WallpaperLocation.homeScreen, [1], [1], done],
    ['lock screen answered 1', WallpaperLocation.lockScreen, [1], [2], done],
    ['home screen answering nothing', WallpaperLocation.homeScreen, [null], [1], done],
    ['home screen answered 0', WallpaperLocation.homeScreen, [0], [1], failed],
    ['lock screen answered -1', WallpaperLocation.lockScreen, [-1], [2], failed],
    ['both answered 0 then 1', WallpaperLocation.both, [0, 1], [1, 2], done],
    ['both answered 1 then 0', WallpaperLocation.both, [1, 0], [1, 2], failed],
    ['both with a failing home call', WallpaperLocation.both, [new Error('denied')], [1], failed],
  ])('%s', async (_name, location, answers: Answer[], codes, outcome) => {
    mockService.answers = answers;
    const cubit = new SetWallpaperCubit();
    const states = recorded<SetWallpaperState>(cubit);
    await cubit.setWallpaper(file, location);
    expect(states).toEqual([new SetWallpaperInProgress(), outcome]);
    expect(mockService.calls).toEqual(codes.map((code) => ['setWallpaperFromFile', { filePath: file.path, wallpaperLocation: code }]));
  });

  it('logs a failed call but not an answer of 0', async () => {
    const cubit = new SetWallpaperCubit();
    mockService.answers = [0];
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(printed).toEqual([]);
    mockService.answers = [new Error('denied')];
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(printed).toEqual([expect.stringContaining('denied')]);
  });

  it('turns an unknown location into the error answer', async () => {
    const cubit = new SetWallpaperCubit();
    const states = recorded<SetWallpaperState>(cubit);
    await cubit.setWallpaper(file, 'sideScreen' as WallpaperLocation);
    expect(states).toEqual([new SetWallpaperInProgress(), failed]);
    expect(printed).toEqual([expect.stringContaining('Unknown wallpaper location: WallpaperLocation.sideScreen')]);
    expect(mockService.calls).toEqual([]);
  });

  it('does nothing without a location (a dismissed dialog)', async () => {
    const cubit = new SetWallpaperCubit();
    const states = recorded<SetWallpaperState>(cubit);
    await cubit.setWallpaper(file, undefined);
    expect(states).toEqual([]);
    expect(mockService.calls).toEqual([]);
  });
});

describe('WallpaperImageCubit.loadImage', () => {
  const image = new AssetImage('downloaded_assets/photogallery_1664469943_7eceab6b17/file_1664470103152.jpg', 1);

  function bundle(loadPicture: () => Promise<SourcePicture>): AssetBundle {
    return { loadPicture };
  }

  it('hands over the packaged picture', async () => {
    const picture = { uri: 'file:///cache/file_1664470103152.jpg', size: { width: 1080, height: 2340 } };
    const cubit = new WallpaperImageCubit();
    const states = recorded<WallpaperImageState>(cubit);
    await cubit.loadImage(
      image,
      bundle(async () => picture),
    );
    expect(states).toEqual([new WallpaperImageLoading(), new WallpaperImageLoaded(picture)]);
  });

  it.each([
    ['a socket error', new SocketError('offline'), downloadFailedMessage, 1, 0],
    ['a time-out', new TimeoutError('No answer within 30000 ms'), downloadFailedMessage, 1, 0],
    ['another exception', new RangeError('bad data'), setWallpaperFailedMessage, 1, 0],
    ['a missing asset', new MissingAssetError(image.assetName), setWallpaperFailedMessage, 0, 1],
  ])('ends the wait after %s', async (_name, error, message, printedLines, reports) => {
    const cubit = new WallpaperImageCubit();
    const states = recorded<WallpaperImageState>(cubit);
    await cubit.loadImage(
      image,
      bundle(async () => {
        throw error;
      }),
    );
    expect(states).toEqual([new WallpaperImageLoading(), new WallpaperImageError(message)]);
    expect(printed).toHaveLength(printedLines);
    expect(reported).toHaveLength(reports);
  });
});

describe('WallpaperImageCubit.saveCroppedImage', () => {
  const picture = { uri: 'file:///cache/file_1664470103152.jpg', size: { width: 1080, height: 2340 } };
  const rect = { x: 40, y: 300, width: 900, height: 1950 };

  it('crops every time into the same file in the temporary directory', async () => {
    const cubit = new WallpaperImageCubit();
    const states = recorded<WallpaperImageState>(cubit);
    await cubit.saveCroppedImage(picture, rect);
    cubit.startWaiting();
    await cubit.saveCroppedImage(picture, { ...rect, width: 450, height: 975 });
    expect(states.map((state) => state.constructor)).toEqual([WallpaperImageCropped, WallpaperImageLoading, WallpaperImageCropped]);
    expect((states[2] as WallpaperImageCropped).file.path).toBe('/cache/cropped_image.jpg');
    expect(mockCrops).toEqual([
      { uri: picture.uri, rect, path: '/cache/cropped_image.jpg' },
      { uri: picture.uri, rect: { ...rect, width: 450, height: 975 }, path: '/cache/cropped_image.jpg' },
    ]);
    expect([...mockFiles.contents]).toEqual([['/cache/cropped_image.jpg', new Uint8Array([450])]]);
  });

  it.each([
    ['a missing temporary directory', () => (mockFiles.directory = null), new Error('Unable to get temporary directory')],
    ['a failed crop', () => (mockCropFailure = new Error('Crop failed: decode')), new Error('Crop failed: decode')],
  ])('reports %s and ends the wait with a message', async (_name, arrange, failure) => {
    arrange();
    const cubit = new WallpaperImageCubit();
    cubit.startWaiting();
    await cubit.saveCroppedImage(picture, rect);
    expect(cubit.state).toEqual(new WallpaperImageError(setWallpaperFailedMessage));
    expect(reported).toEqual([failure]);
    expect(mockFiles.contents.size).toBe(0);
  });
});
