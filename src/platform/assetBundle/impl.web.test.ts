import type { Asset } from 'expo-asset';

import { AssetImage } from '../../config/types';
import type { PackageMock } from '../../testing/packageMock';
import { SocketError, TimeoutError } from '../../core/ioErrors';
import { MissingAssetError } from './types';
import { defaultAssetBundle } from './impl.web';

jest.mock(
  'expo-asset',
  () => ({ Asset: { fromModule: () => ({ uri: '/assets/picture.jpg' }) as Asset } }) satisfies PackageMock<typeof import('expo-asset')>,
);

const image = new AssetImage('downloaded_assets/photogallery_1664469943_7eceab6b17/file_1664470103152.jpg', 1);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function answered(body: string): Promise<Response> {
  return Promise.resolve({ ok: true, arrayBuffer: async () => new TextEncoder().encode(body).buffer } as Response);
}

describe('the web asset bundle', () => {
  it('fails with a time-out when the picture has not arrived after 30 seconds', async () => {
    jest.useFakeTimers();
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
    const loading = defaultAssetBundle.loadPicture(image);
    const outcome = expect(loading).rejects.toBeInstanceOf(TimeoutError);
    await jest.advanceTimersByTimeAsync(30 * 1000);
    await outcome;
  });

  it.each([
    ['a refused request is a socket error', () => Promise.reject(new TypeError('Failed to fetch')), SocketError],
    ['an answer other than OK is a missing asset', async () => ({ ok: false }) as Response, MissingAssetError],
    ['bytes that are not a picture are an error', () => answered('<html>Not found</html>'), Error],
  ])('%s', async (_case, answer, kind) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    await expect(defaultAssetBundle.loadPicture(image)).rejects.toBeInstanceOf(kind);
  });
});
