import { AssetImage, BundledImageSource, ContentSourceResponse, GalleryImage } from '../../config/types';
import { setDebugPrint } from '../../core/debugPrint';
import { setZoneErrorHandler } from '../../core/errorZone';
import type { ConnectivityResult, InternetAddress } from '../../platform/connectivity';
import { SocketError, TimeoutError } from '../../core/ioErrors';
import { GalleryCubit, galleryPageSize } from './galleryCubit';
import { GalleryRepository } from './galleryRepository';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryMessage,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './galleryState';

const mockConnectivity = {
  listeners: new Set<(result: ConnectivityResult) => void>(),
  lookup: jest.fn<Promise<readonly InternetAddress[]>, []>(),
};

jest.mock('../../platform/connectivity', () => ({
  connectivity: {
    onConnectivityChanged(listener: (result: ConnectivityResult) => void) {
      mockConnectivity.listeners.add(listener);
      return { cancel: () => mockConnectivity.listeners.delete(listener) };
    },
    lookupProbeHost: () => mockConnectivity.lookup(),
  },
}));

const pictures = [1, 2, 3].map((n) => new GalleryImage(new AssetImage(`file_${n}.jpg`, n), `a (${n})`, '', `a (${n}).jpg`));
const phone = { width: 390, height: 844 };
const networkMessage = new GalleryMessage(
  'Network error',
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
);
const errorMessage = new GalleryMessage('Error', 'There was an error while trying to display pictures.');

function recordedCubit(images: readonly GalleryImage[] = pictures) {
  const repository = new GalleryRepository(new BundledImageSource(images));
  const cubit = new GalleryCubit(repository);
  const states: GalleryState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, repository, states };
}

async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function emitConnectivity(result: ConnectivityResult): void {
  for (const listener of [...mockConnectivity.listeners]) listener(result);
}

let printed: string[];
let uncaught: unknown[];

beforeEach(() => {
  mockConnectivity.listeners.clear();
  mockConnectivity.lookup.mockReset();
  printed = [];
  uncaught = [];
  setDebugPrint((message) => printed.push(message));
  setZoneErrorHandler((error) => {
    uncaught.push(error);
  });
});

describe('galleryPageSize', () => {
  it.each([
    [360, 640, 19],
    [390, 844, 22],
    [390, 0, 3],
  ])('%i × %i gives %i', (width, height, expected) => {
    expect(galleryPageSize({ width, height })).toBe(expected);
  });

  it.each([
    [0, 844],
    [0, 0],
  ])('fails for a width of 0 (%i × %i)', (width, height) => {
    expect(() => galleryPageSize({ width, height })).toThrow();
  });
});

describe('GalleryCubit.load', () => {
  it('starts in the initial state and loads the very list of the source', async () => {
    const { cubit, states } = recordedCubit();
    expect(cubit.state).toBe(GalleryInitial.instance);
    await cubit.load(phone);
    expect(states).toEqual([GalleryLoading.instance, new GalleryLoaded(pictures)]);
    expect((cubit.state as GalleryLoaded).pictures).toBe(pictures);
    expect(cubit.pageSize).toBe(22);
  });

  it('shows "No pictures found" for an empty source, again on every retry', async () => {
    const { cubit, states } = recordedCubit([]);
    await cubit.load(phone);
    await cubit.load(phone);
    const empty = new GalleryMessage('No pictures found', 'No pictures have been added yet. Please, contact the developer.');
    expect(states).toEqual([GalleryLoading.instance, empty, GalleryLoading.instance, empty]);
  });

  it('maps a width of 0 to the generic error, and the next real size loads', async () => {
    const { cubit, states } = recordedCubit();
    await cubit.load({ width: 0, height: 844 });
    expect(states).toEqual([GalleryLoading.instance, errorMessage]);
    expect(printed).toHaveLength(1);
    await cubit.load(phone);
    expect(cubit.state).toEqual(new GalleryLoaded(pictures));
  });

  it.each([
    ['a socket error', new SocketError('refused'), networkMessage, 0],
    ['a time-out', new TimeoutError('slow'), networkMessage, 0],
    ['any other error', new Error('broken'), errorMessage, 1],
  ])('maps %s of the fetch', async (_name, error, message, printedLines) => {
    const { cubit, repository, states } = recordedCubit();
    jest.spyOn(repository, 'fetch').mockRejectedValueOnce(error);
    await cubit.load(phone);
    expect(states).toEqual([GalleryLoading.instance, message]);
    expect(printed).toHaveLength(printedLines);
  });

  it('has put out its states by the time the call returns, as the bundled source answers at once', () => {
    const { cubit, states } = recordedCubit();
    void cubit.load(phone);
    expect(states).toEqual([GalleryLoading.instance, new GalleryLoaded(pictures)]);
  });

  // A source that answers later, as one that downloads would.
  function answeringLater(repository: GalleryRepository) {
    jest.spyOn(repository, 'fetch').mockImplementation(() => Promise.resolve(new ContentSourceResponse(pictures)));
  }

  it('drops the equal states of overlapping loads', async () => {
    const { cubit, repository, states } = recordedCubit();
    answeringLater(repository);
    await Promise.all([cubit.load(phone), cubit.load(phone)]);
    expect(states).toEqual([GalleryLoading.instance, new GalleryLoaded(pictures)]);
  });

  it('ignores a fetch that ends after the cubit was closed', async () => {
    const { cubit, repository, states } = recordedCubit();
    answeringLater(repository);
    const loading = cubit.load(phone);
    await cubit.close();
    await loading;
    expect(states).toEqual([GalleryLoading.instance]);
  });
});

describe('GalleryCubit.refresh', () => {
  it('keeps the pictures while refreshing and loads again', async () => {
    const { cubit, states } = recordedCubit();
    await cubit.load(phone);
    states.length = 0;
    await cubit.refresh();
    expect(states).toEqual([new GalleryRefreshing(pictures), new GalleryLoaded(pictures)]);
  });

  it('refreshes with no pictures before the first successful fetch', async () => {
    const { cubit, states } = recordedCubit();
    await cubit.refresh();
    expect(states).toEqual([new GalleryRefreshing([]), new GalleryLoaded(pictures)]);
  });

  it.each([
    ['a socket error', new SocketError('refused'), 'Network error', 1, 0],
    ['a time-out', new TimeoutError('slow'), 'Network error', 1, 0],
    ['any other error', new Error('broken'), 'Error', 0, 1],
  ])('keeps the grid after %s; only a network failure starts the watch', async (_name, error, title, watchers, printedLines) => {
    const { cubit, repository, states } = recordedCubit();
    await cubit.load(phone);
    jest.spyOn(repository, 'fetch').mockRejectedValueOnce(error);
    await cubit.refresh();
    const failed = states[states.length - 1] as GalleryRefreshFailed;
    expect(failed).toBeInstanceOf(GalleryRefreshFailed);
    expect(failed.title).toBe(title);
    expect(failed.pictures).toBe(pictures);
    expect(mockConnectivity.listeners.size).toBe(watchers);
    expect(printed).toHaveLength(printedLines);
  });
});

describe('the connectivity watch', () => {
  async function failedRefresh() {
    const recorded = recordedCubit();
    await recorded.cubit.load(phone);
    jest.spyOn(recorded.repository, 'fetch').mockRejectedValueOnce(new SocketError('offline'));
    await recorded.cubit.refresh();
    recorded.states.length = 0;
    return recorded;
  }

  it('ignores events other than Wi-Fi and mobile data without probing', async () => {
    const { states } = await failedRefresh();
    emitConnectivity('none');
    emitConnectivity('ethernet');
    await flush();
    expect(mockConnectivity.lookup).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it('goes on after a socket error of the probe and ends once the probe resolves', async () => {
    const { states } = await failedRefresh();
    mockConnectivity.lookup.mockRejectedValueOnce(new SocketError('no host'));
    emitConnectivity('wifi');
    await flush();
    expect(states).toEqual([]);
    expect(mockConnectivity.listeners.size).toBe(1);

    mockConnectivity.lookup.mockResolvedValueOnce([{ address: '192.0.2.1', rawAddress: new Uint8Array([192, 0, 2, 1]) }]);
    emitConnectivity('mobile');
    await flush();
    expect(states).toEqual([new GalleryConnectionRestored(pictures)]);
    expect(mockConnectivity.listeners.size).toBe(0);
    expect(uncaught).toEqual([]);
  });

  it.each([
    ['no address', []],
    ['an address without raw bytes', [{ address: '', rawAddress: new Uint8Array() }]],
  ])('does not count %s as restored', async (_name, addresses: InternetAddress[]) => {
    const { states } = await failedRefresh();
    mockConnectivity.lookup.mockResolvedValueOnce(addresses);
    emitConnectivity('wifi');
    await flush();
    expect(states).toEqual([]);
    expect(mockConnectivity.listeners.size).toBe(1);
  });

  it('reports a probe failure other than the socket error as uncaught', async () => {
    await failedRefresh();
    const failure = new Error('lookup crashed');
    mockConnectivity.lookup.mockRejectedValueOnce(failure);
    emitConnectivity('wifi');
    await flush();
    expect(uncaught).toEqual([failure]);
  });

  it('keeps one watch across repeated network failures and ends it on close', async () => {
    const { cubit, repository } = await failedRefresh();
    jest.spyOn(repository, 'fetch').mockRejectedValueOnce(new SocketError('offline again'));
    await cubit.refresh();
    expect(mockConnectivity.listeners.size).toBe(1);
    await cubit.close();
    expect(mockConnectivity.listeners.size).toBe(0);
  });
});
