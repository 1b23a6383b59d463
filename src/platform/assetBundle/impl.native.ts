import { Asset } from 'expo-asset';

import { MissingAssetError, type AssetBundle } from './types';

// A packaged picture is a file of the app (copied out of the package into the cache on
// first use where the platform keeps it packed); the bundler recorded its size.
export const defaultAssetBundle: AssetBundle = {
  async loadPicture(image) {
    let asset: Asset;
    try {
      asset = await Asset.fromModule(image.source).downloadAsync();
    } catch {
      throw new MissingAssetError(image.assetName);
    }
    if (!asset.localUri) throw new MissingAssetError(image.assetName);
    if (!asset.width || !asset.height) throw new Error(`The size of ${image.assetName} is not known`);
    return { uri: asset.localUri, size: { width: asset.width, height: asset.height } };
  },
};
