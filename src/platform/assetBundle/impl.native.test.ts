import { Asset } from 'expo-asset';

import { AssetImage } from '../../config/types';
import type { PackageMock } from '../../testing/packageMock';
import { defaultAssetBundle } from './impl.native';
import { MissingAssetError } from './types';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }) satisfies PackageMock<typeof import('expo-asset')>);

const image = new AssetImage('downloaded_assets/photogallery_1664469943_7eceab6b17/file_1664470103152.jpg', 42);

// The asset as the package answers it after copying it out, with the fields the adapter reads.
function packaged(asset: Pick<Asset, 'localUri' | 'width' | 'height'> | Error): void {
  const downloadAsync = async () => {
    if (asset instanceof Error) throw asset;
    return asset as Asset;
  };
  jest.mocked(Asset.fromModule).mockReturnValue({ downloadAsync } as Pick<Asset, 'downloadAsync'> as Asset);
}

describe('the native asset bundle', () => {
  it("answers the packaged picture's local file and its size, without reading it", async () => {
    packaged({ localUri: 'file:///cache/ExponentAsset-3f2a.jpg', width: 1080, height: 2340 });
    await expect(defaultAssetBundle.loadPicture(image)).resolves.toEqual({
      uri: 'file:///cache/ExponentAsset-3f2a.jpg',
      size: { width: 1080, height: 2340 },
    });
    expect(Asset.fromModule).toHaveBeenCalledWith(42);
  });

  it.each([
    ['cannot be copied out of the package', new Error('ENOENT')],
    ['has no local file', { localUri: null, width: 1080, height: 2340 }],
  ])('fails as a missing asset when the picture %s', async (_name, asset) => {
    packaged(asset);
    const load = defaultAssetBundle.loadPicture(image);
    await expect(load).rejects.toBeInstanceOf(MissingAssetError);
    await expect(load).rejects.toThrow(`Unable to load asset: ${image.assetName}`);
  });

  it('fails plainly when the bundler recorded no size', async () => {
    packaged({ localUri: 'file:///cache/ExponentAsset-3f2a.jpg', width: null, height: null });
    const load = defaultAssetBundle.loadPicture(image);
    await expect(load).rejects.not.toBeInstanceOf(MissingAssetError);
    await expect(load).rejects.toThrow('is not known');
  });
});
